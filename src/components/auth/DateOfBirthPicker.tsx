// The birth-date field of the long register form: a read-only input that only the calendar fills.
import { useEffect, useRef } from "react";
import type { UseFormRegisterReturn } from "react-hook-form";
import flatpickr from "flatpickr";
import type { Instance } from "flatpickr/dist/types/instance";
import type { Options } from "flatpickr/dist/types/options";
import "flatpickr/dist/flatpickr.css";
import "./dateOfBirthPicker.css";
import { Input } from "@/ui/Input";
import { Label } from "@/ui/Label";
import type { DatePickerVariant } from "./looks";

const YEAR_LIST_CLASS = "dob-year-select";

function fillYears(select: HTMLSelectElement, top: number, bottom: number, shown: number): void {
  select.replaceChildren();
  for (let year = top; year >= bottom; year--) {
    const option = document.createElement("option");
    option.value = option.textContent = String(year);
    option.selected = year === shown;
    select.appendChild(option);
  }
}

function yearList(fp: Instance, redraw: boolean): HTMLSelectElement {
  const select = document.createElement("select");
  select.className = `${YEAR_LIST_CLASS} flatpickr-monthDropdown-months`;
  select.setAttribute("aria-label", "Year");
  select.addEventListener("change", () => {
    const year = Number.parseInt(select.value, 10);
    if (Number.isNaN(year)) return;
    fp.changeYear(year);
    if (redraw) fp.redraw();
  });
  return select;
}

const yearOf = (value: unknown): number | null =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value.getFullYear() : null;

/** Replaces the numeric year field by a list of the last hundred years; refilled at every opening. */
function addYearSelect(fp: Instance): void {
  try {
    const header = fp.calendarContainer?.querySelector(".flatpickr-current-month");
    if (!header) return;
    const top = yearOf(fp.config.maxDate) ?? new Date().getFullYear();
    const bottom = Math.max(1900, top - 100);
    const existing = header.querySelector<HTMLSelectElement>(`select.${YEAR_LIST_CLASS}`);
    if (existing) {
      fillYears(existing, top, bottom, fp.currentYear);
      return;
    }
    const yearInput = header.querySelector("input.cur-year");
    const wrapper = yearInput?.closest<HTMLElement>(".numInputWrapper");
    if (!yearInput || !wrapper) return;
    const select = yearList(fp, true);
    fillYears(select, top, bottom, fp.currentYear);
    wrapper.style.display = "none";
    wrapper.after(select);
  } catch (error) {
    console.error("Error:", error);
  }
}

function syncYearSelect(fp: Instance): void {
  const select = fp.calendarContainer?.querySelector<HTMLSelectElement>(`select.${YEAR_LIST_CLASS}`);
  if (select) select.value = String(fp.currentYear);
}

/** The kept list: built once, its range from the widget's own bounds. */
function ensureYearSelect(fp: Instance | null): void {
  const calendar = fp?.calendarContainer;
  if (!fp || !calendar) return;
  const yearInput = calendar.querySelector<HTMLInputElement>("input.cur-year");
  if (!yearInput || calendar.querySelector(`select.${YEAR_LIST_CLASS}`)) return;
  const wrapper = yearInput.closest<HTMLElement>(".numInputWrapper");
  wrapper?.querySelectorAll<HTMLElement>(".arrowUp, .arrowDown").forEach((arrow) => (arrow.style.display = "none"));
  const shown = fp.currentYear;
  const top = yearOf(fp.config.maxDate) ?? shown + 50;
  const bottom = yearOf(fp.config.minDate) ?? shown - 100;
  const select = yearList(fp, false);
  fillYears(select, top, bottom, shown);
  Object.assign(yearInput.style, {
    display: "none",
    opacity: "0",
    width: "0",
    height: "0",
    pointerEvents: "none",
    position: "absolute",
  });
  yearInput.after(select);
}

function removeKeptYearSelect(fp: Instance): void {
  const calendar = fp.calendarContainer;
  const select = calendar?.querySelector(`select.${YEAR_LIST_CLASS}`);
  if (!select) return;
  calendar.querySelector<HTMLInputElement>("input.cur-year")?.removeAttribute("style");
  select.remove();
}

const PRESSES = ["mousedown", "touchstart", "pointerdown"] as const;
const keepInside = (event: Event) => event.stopPropagation();

/** The widget options of each variant. */
function pickerOptions(
  variant: DatePickerVariant,
  onPick: (text: string) => void,
  container: HTMLElement | null,
): Partial<Options> {
  const base: Partial<Options> = {
    dateFormat: "Y-m-d",
    maxDate: "today",
    allowInput: false,
    disableMobile: true,
    onChange: [(_dates, text) => onPick(text)],
  };
  if (variant === "yearSelect") {
    return {
      ...base,
      clickOpens: true,
      static: true,
      position: "below",
      monthSelectorType: "dropdown",
      onReady: [(_d, _t, fp) => addYearSelect(fp)],
      onOpen: [(_d, _t, fp) => addYearSelect(fp)],
      onMonthChange: [(_d, _t, fp) => syncYearSelect(fp)],
      onYearChange: [(_d, _t, fp) => syncYearSelect(fp)],
    };
  }
  if (variant === "keptYearSelect") {
    const keep = (_d: Date[], _t: string, fp: Instance) => {
      ensureYearSelect(fp);
      syncYearSelect(fp);
    };
    return {
      ...base,
      clickOpens: true,
      appendTo: container ?? undefined,
      // in place under the field, inside its own container
      position: (fp: Instance) => {
        const input = fp._positionElement ?? fp.input;
        fp.calendarContainer.style.top = `${input.offsetTop + input.offsetHeight + 2}px`;
        fp.calendarContainer.style.left = `${input.offsetLeft}px`;
      },
      onReady: [keep],
      onOpen: [keep],
      onMonthChange: [(_d, _t, fp) => syncYearSelect(fp)],
      onYearChange: [(_d, _t, fp) => syncYearSelect(fp)],
    };
  }
  // Placed in place too: a calendar outside the modal shell could not take presses.
  return { ...base, static: true };
}

export interface DateOfBirthPickerProps {
  variant: DatePickerVariant;
  label: string;
  labelClass?: string;
  inputClass?: string;
  placeholder: string;
  error?: string;
  /** The form's binding of `dateOfBirth`. */
  field: UseFormRegisterReturn<"dateOfBirth">;
  /** Receives the picked day as "YYYY-MM-DD". */
  onPick: (text: string) => void;
}

export function DateOfBirthPicker({
  variant,
  label,
  labelClass,
  inputClass,
  placeholder,
  error,
  field,
  onPick,
}: DateOfBirthPickerProps) {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const containerRef = useRef<HTMLDivElement | null>(null);
  const widget = useRef<Instance | null>(null);
  const pick = useRef(onPick);
  pick.current = onPick;

  useEffect(() => {
    widget.current?.destroy();
    widget.current = null;
    const input = inputRef.current;
    if (!input) return;
    const fp = flatpickr(
      input,
      pickerOptions(variant, (text) => pick.current(text), containerRef.current),
    );
    widget.current = fp;
    if (variant === "keptYearSelect")
      for (const type of PRESSES) fp.calendarContainer.addEventListener(type, keepInside);
    return () => {
      if (variant === "keptYearSelect") {
        for (const type of PRESSES) fp.calendarContainer?.removeEventListener(type, keepInside);
        removeKeptYearSelect(fp);
      }
      fp.destroy();
      widget.current = null;
    };
    // set up once per mount; the variant is fixed per template
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openOnly = variant === "keptYearSelect" ? () => widget.current?.open() : undefined;

  return (
    <div ref={containerRef} className="dob-picker relative flex flex-col gap-1.5">
      <Label htmlFor="dateOfBirth" className={labelClass}>
        {label}
      </Label>
      <Input
        {...field}
        ref={(element) => {
          inputRef.current = element;
          field.ref(element);
        }}
        id="dateOfBirth"
        readOnly
        inputMode="none"
        autoComplete="off"
        placeholder={placeholder}
        className={inputClass}
        error={error}
        onClick={openOnly}
        onFocus={openOnly}
      />
    </div>
  );
}
