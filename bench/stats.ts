export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The median of a set of samples with its range, so a reader sees how far one run can move. */
export interface Spread {
  median: number;
  min: number;
  max: number;
}

export function spread(values: readonly number[]): Spread {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

/** "median (min–max)", each divided by `unit` and shown with `digits` decimals. */
export function formatSpread(figure: Spread, digits = 0, unit = 1): string {
  const show = (value: number) => (value / unit).toFixed(digits);
  return `${show(figure.median)} (${show(figure.min)}–${show(figure.max)})`;
}
