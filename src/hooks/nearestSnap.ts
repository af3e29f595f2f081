// Shared by the carousel and its drag code, which is fetched on the first press.
/** Index of the snap position closest to a scroll offset. */
export function nearestSnap(snaps: readonly number[], position: number): number {
  let best = 0;
  for (let i = 1; i < snaps.length; i++) if (Math.abs(snaps[i] - position) < Math.abs(snaps[best] - position)) best = i;
  return best;
}
