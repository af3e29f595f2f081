import { act, fireEvent, render } from "@testing-library/react";
import type { Instance } from "flatpickr/dist/types/instance";
import { DateOfBirthPicker } from "./DateOfBirthPicker";
import type { DatePickerVariant } from "./looks";

const field = { name: "dateOfBirth" as const, onChange: async () => {}, onBlur: async () => {}, ref: () => {} };

function setup(variant: DatePickerVariant) {
  const onPick = vi.fn();
  const view = render(
    <DateOfBirthPicker
      variant={variant}
      label="date_of_birth *"
      placeholder="YYYY/MM/DD"
      field={field}
      onPick={onPick}
    />,
  );
  const input = document.getElementById("dateOfBirth") as HTMLInputElement & { _flatpickr: Instance };
  return { ...view, onPick, input, fp: input._flatpickr };
}

const yearList = () => document.querySelector<HTMLSelectElement>("select.dob-year-select");
const thisYear = new Date().getFullYear();

describe("date-of-birth picker", () => {
  test.each(["yearSelect", "keptYearSelect", "plain"] as const)(
    "%s: read-only, no phone picker, today is the latest day",
    (variant) => {
      const { input, fp } = setup(variant);
      expect(input).toHaveAttribute("readonly");
      expect(fp.config.disableMobile).toBe(true);
      expect(fp.config.allowInput).toBe(false);
      expect(fp.config.dateFormat).toBe("Y-m-d");
      expect(fp.config.maxDate?.toDateString()).toBe(new Date().toDateString());
    },
  );

  test.each(["yearSelect", "keptYearSelect"] as const)(
    "%s: the year list runs from this year down 100 years and follows the calendar",
    (variant) => {
      const { fp, input } = setup(variant);
      act(() => {
        fireEvent.click(input);
        fp.open();
      });
      const list = yearList()!;
      expect(list.options).toHaveLength(101);
      expect(list.options[0].value).toBe(String(thisYear));
      expect(list.options[100].value).toBe(String(thisYear - 100));
      expect(list.value).toBe(String(thisYear));

      act(() => {
        list.value = "1990";
        list.dispatchEvent(new Event("change"));
      });
      expect(fp.currentYear).toBe(1990);
      act(() => fp.changeMonth(-(fp.currentMonth + 1)));
      expect(fp.currentYear).toBe(1989);
      expect(list.value).toBe("1989");
    },
  );

  test("plain: the widget keeps its own year field", () => {
    const { fp } = setup("plain");
    act(() => fp.open());
    expect(yearList()).toBeNull();
  });

  test("a picked day reaches the form as its hyphenated text", () => {
    const { fp, onPick } = setup("yearSelect");
    act(() => fp.setDate("1999-12-31", true));
    expect(onPick).toHaveBeenLastCalledWith("1999-12-31");
  });

  test.each(["yearSelect", "keptYearSelect", "plain"] as const)(
    "%s: leaving the screen destroys the widget and its calendar",
    (variant) => {
      const { fp, unmount } = setup(variant);
      const calendar = fp.calendarContainer;
      unmount();
      expect(calendar.isConnected).toBe(false);
      expect(document.querySelector(".flatpickr-calendar")).toBeNull();
    },
  );

  test("the kept variant keeps presses inside its calendar", () => {
    const { fp } = setup("keptYearSelect");
    const outside = vi.fn();
    document.addEventListener("pointerdown", outside);
    fireEvent.pointerDown(fp.calendarContainer);
    document.removeEventListener("pointerdown", outside);
    expect(outside).not.toHaveBeenCalled();
  });
});
