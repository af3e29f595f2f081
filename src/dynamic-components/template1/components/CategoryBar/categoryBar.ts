export const CATEGORY_GAP = 16;
const SLIDING_BELOW = 1200;

export interface CategoryLayout {
  sliding: boolean;
  perView: number;
  itemWidth: number;
}

/** Entry width and how many entries fit: all of them from 1200 px, else as many whole strides as the bar holds. */
export function categoryLayout(windowWidth: number, barWidth: number, count: number): CategoryLayout {
  const itemWidth = (windowWidth >= 1024 ? 100 : 70) + 15;
  if (windowWidth >= SLIDING_BELOW) return { sliding: false, perView: count, itemWidth };
  return { sliding: true, perView: Math.max(1, Math.floor(barWidth / (itemWidth + CATEGORY_GAP))), itemWidth };
}

export const lastPosition = (count: number, perView: number) => Math.max(0, count - perView);

/** Where a drag of `distance` px leaves the strip: moves only past 0.3 of a stride, never beyond the ends. */
export function positionAfterDrag(position: number, distance: number, stride: number, last: number): number {
  if (Math.abs(distance) <= stride * 0.3) return position;
  const moved = position + Math.round(-distance / stride);
  return Math.min(last, Math.max(0, moved));
}
