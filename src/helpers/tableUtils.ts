/** Row number counting down from the total across pages; never below 1. */
export function calculateIndex(index: number, currentPage: number, rowsPerPage: number, totalItems: number): number {
  return Math.max(1, totalItems - (currentPage - 1) * rowsPerPage - index);
}
