type Amount = number | string | null | undefined;

// Rounds half upwards on the decimal value; toPrecision absorbs the binary error of x * 10^n
// (1.005 * 100 is 100.49999…).
function roundHalfUp(value: number, places: number): number {
  const factor = 10 ** places;
  return Math.round(Number((value * factor).toPrecision(15))) / factor;
}

/** An amount counted in thousands shown as millions: 1234 reads 1.23M. */
export function formatAmountInMillions(amount: Amount): string {
  if (amount === null || amount === undefined) return "0M";
  const value = typeof amount === "number" ? amount : parseFloat(amount);
  if (!Number.isFinite(value) || value === 0) return "0M";
  const thousands = value / 1000;
  const twoPlaces = roundHalfUp(thousands, 2);
  if (Number.isInteger(twoPlaces)) return `${twoPlaces === 0 ? 0 : twoPlaces}M`;
  const onePlace = roundHalfUp(thousands, 1);
  if (Math.abs(onePlace - twoPlaces) < 0.001) return `${onePlace.toFixed(1)}M`;
  return `${twoPlaces.toFixed(2)}M`;
}
