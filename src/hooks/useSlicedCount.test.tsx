/*
 * Renders useSlicedCount and records the counts it returns, checking the order of the steps as
 * well as the final total. countsUntil waits for the first total and then hands back the live
 * array with the view, so a test can rerender with another total and read on in the same record.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { useSlicedCount } from "./useSlicedCount";

/** Every count the hook returned, each once, in order, once it has reached `total`. */
async function countsUntil(total: number, step: number) {
  const counts: number[] = [];
  const view = renderHook(
    ({ n }) => {
      const count = useSlicedCount(n, step);
      if (counts.at(-1) !== count) counts.push(count);
      return count;
    },
    { initialProps: { n: total } },
  );
  await waitFor(() => expect(view.result.current).toBe(total));
  return { counts, view };
}

describe("useSlicedCount", () => {
  it.each([
    [60, 20, [20, 40, 60]],
    [45, 20, [20, 40, 45]],
    [7, 20, [7]],
    [0, 20, [0]],
  ])("%i items, %i a frame: %j", async (total, step, expected) => {
    const { counts } = await countsUntil(total, step);
    expect(counts).toEqual(expected);
  });

  it("a longer list goes on from where it was; one that shrank and grows back is sliced again", async () => {
    const { counts, view } = await countsUntil(40, 20);
    view.rerender({ n: 80 });
    await waitFor(() => expect(view.result.current).toBe(80));
    expect(counts).toEqual([20, 40, 60, 80]);
    counts.length = 0;
    // The inner count falls from 80 to max(5, 20) = 20 while 5 is returned, so growing to 60 goes
    // on from 20.
    view.rerender({ n: 5 });
    view.rerender({ n: 60 });
    await waitFor(() => expect(view.result.current).toBe(60));
    expect(counts).toEqual([5, 20, 40, 60]);
  });
});
