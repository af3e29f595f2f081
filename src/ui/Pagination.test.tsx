/*
 * Runs both pager variants through one table of page positions and checks the range text, the
 * disabled buttons and the page numbers they ask for. Both pagers are built once with empty looks,
 * since no assertion here reads styling. The page-size tests then cover where the variants differ:
 * one has a select that reports a number, the other has no select.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { createArrowPagination, createSelectPagination, type PaginationProps } from "@/ui/Pagination";

const SelectPager = createSelectPagination({ placement: "", text: "", select: "", button: "" });
const ArrowPager = createArrowPagination({ pill: "", arrow: "" });

/**
 * Finds a button by data-pager, which both variants set through the same button component. The
 * first match wins, so only one pager may be in the document at a time.
 */
const button = (side: "previous" | "next") => document.querySelector<HTMLButtonElement>(`[data-pager="${side}"]`)!;

// [total, page, per page, range text, previous enabled, next enabled]
const CASES: [number, number, number, string, boolean, boolean][] = [
  [0, 1, 10, "1 - 0", false, false],
  [57, 1, 10, "1 - 10", false, true],
  [57, 3, 10, "21 - 30", true, true],
  [57, 6, 10, "51 - 57", true, false],
  [50, 2, 25, "26 - 50", true, false],
  [57, 3, 100, "201 - 57", true, false],
];

describe.each([
  ["select", SelectPager],
  ["previous/next", ArrowPager],
])("Pagination, %s variant", (_, Pager) => {
  it.each(CASES)("%i rows, page %i at %i per page", (total, page, perPage, range, previous, next) => {
    const onPageChange = vi.fn();
    const props: PaginationProps = {
      totalItems: total,
      currentPage: page,
      rowsPerPage: perPage,
      onPageChange,
      onRowsPerPageChange: vi.fn(),
    };
    render(<Pager {...props} />);
    expect(screen.getByText(`${range} of ${total}`)).toBeInTheDocument();
    expect(button("previous").disabled).toBe(!previous);
    expect(button("next").disabled).toBe(!next);
    fireEvent.click(button("previous"));
    fireEvent.click(button("next"));
    // The page prop stays fixed between the two clicks, so both count from the same page: page 3
    // of 57 rows at 10 gives [2, 4], page 1 gives [2], and a disabled button adds nothing.
    const asked = [...(previous ? [page - 1] : []), ...(next ? [page + 1] : [])];
    expect(onPageChange.mock.calls.map(([p]) => p)).toEqual(asked);
    // named for screen readers, though they show only an arrow
    expect(button("previous")).toHaveAccessibleName("previous_page");
    expect(button("next")).toHaveAccessibleName("next_page");
  });
});

describe("Pagination page size", () => {
  it("the select variant offers 10, 25, 50 and 100 and reports the choice as a number", () => {
    const onPageChange = vi.fn();
    const onRowsPerPageChange = vi.fn();
    render(<SelectPager totalItems={57} onPageChange={onPageChange} onRowsPerPageChange={onRowsPerPageChange} />);
    expect(screen.getByText("rows_per_page:")).toBeInTheDocument();
    const select = screen.getByRole("combobox");
    expect([...select.querySelectorAll("option")].map((o) => o.textContent)).toEqual(["10", "25", "50", "100"]);
    fireEvent.change(select, { target: { value: "25" } });
    expect(onRowsPerPageChange).toHaveBeenCalledWith(25);
    // Choosing a size does not move the page; that is left to the owner.
    expect(onPageChange).not.toHaveBeenCalled();
  });

  it("the previous/next variant has no select", () => {
    render(<ArrowPager totalItems={57} onPageChange={vi.fn()} onRowsPerPageChange={vi.fn()} />);
    expect(screen.queryByRole("combobox")).toBeNull();
  });
});
