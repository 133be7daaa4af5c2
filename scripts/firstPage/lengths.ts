// The first page's drawing depends on the window only through the lengths its components compute
// from the frame's width and height. Drawn at several window sizes, each length is found to be a
// constant plus a multiple of the frame's width and of its height; the page can then be drawn for
// any window in the range by the HTML alone.

import { lengthPlace } from './lengthPlace';

/** A window the page was drawn at: its size and the page's markup there. */
export interface Drawing {
  width: number;
  height: number;
  html: string;
}

/** length = c + a × frame width + b × frame height */
export type Length = readonly [c: number, a: number, b: number];

export interface Template {
  /** The markup with every length written as "{{i}}px". */
  html: string;
  lengths: Length[];
}

// A number of pixels standing alone: not the digits and "px" inside a class name such as "r-p6pxzi".
const LENGTH = /(?<![\w.-])(-?\d+(?:\.\d+)?)px(?![\w-])/g;
// Lengths are written with up to a few decimals; a model that misses by more is not the page's.
const TOLERANCE_PX = 0.01;

type Basis = (frame: { width: number; height: number }) => number[];
// The simplest description first, so that a length the window does not move stays a constant.
const BASES: { basis: Basis; expand(fit: number[]): Length }[] = [
  { basis: () => [1], expand: ([c]) => [c!, 0, 0] },
  { basis: (f) => [1, f.width], expand: ([c, a]) => [c!, a!, 0] },
  { basis: (f) => [1, f.height], expand: ([c, b]) => [c!, 0, b!] },
  { basis: (f) => [1, f.width, f.height], expand: ([c, a, b]) => [c!, a!, b!] },
];

/** Least squares by the normal equations; the systems here have at most three unknowns. */
function solve(rows: number[][], values: number[]): number[] | null {
  const n = rows[0]!.length;
  const m = Array.from({ length: n }, (_, i) => [
    ...Array.from({ length: n }, (_, j) => rows.reduce((s, r) => s + r[i]! * r[j]!, 0)),
    rows.reduce((s, r, k) => s + r[i]! * values[k]!, 0),
  ]);
  for (let col = 0; col < n; col += 1) {
    let pivot = col;
    for (let r = col + 1; r < n; r += 1)
      if (Math.abs(m[r]![col]!) > Math.abs(m[pivot]![col]!)) pivot = r;
    if (Math.abs(m[pivot]![col]!) < 1e-9) return null;
    [m[col], m[pivot]] = [m[pivot]!, m[col]!];
    for (let r = 0; r < n; r += 1) {
      if (r === col) continue;
      const factor = m[r]![col]! / m[col]![col]!;
      for (let k = col; k <= n; k += 1) m[r]![k]! -= factor * m[col]![k]!;
    }
  }
  return m.map((row, i) => row[n]! / row[i]!);
}

function fitLength(frames: { width: number; height: number }[], values: number[]): Length | null {
  for (const { basis, expand } of BASES) {
    const rows = frames.map(basis);
    const fit = solve(rows, values);
    if (!fit) continue;
    const worst = Math.max(
      ...rows.map((row, k) => Math.abs(row.reduce((s, x, j) => s + x * fit[j]!, 0) - values[k]!)),
    );
    if (worst <= TOLERANCE_PX) return expand(fit.map((x) => Math.round(x * 1e6) / 1e6));
  }
  return null;
}

const NO_RULE =
  'follows no c + a·width + b·height rule: size what the first page draws with constants or ' +
  'shares of the frame (sw/sh/w/h), not sp() or a min/max of them';

/**
 * The page as one template for every window, or the reason there is none: the drawings differ in
 * more than their lengths, or a length follows no constant-plus-multiples rule.
 */
export function templateOf(
  drawings: readonly Drawing[],
  maxFrameWidth: number,
): Template | { refused: string } {
  const skeletons = drawings.map((d) => d.html.replace(LENGTH, '{{}}px'));
  if (skeletons.some((s) => s !== skeletons[0])) {
    return { refused: 'the page is not the same markup at every window size' };
  }
  if (drawings[0]!.html.includes('{{')) return { refused: 'the page holds "{{"' };
  const frames = drawings.map((d) => ({
    width: Math.min(d.width, maxFrameWidth),
    height: d.height,
  }));
  const found = drawings.map((d) => [...d.html.matchAll(LENGTH)]);
  const measured = found.map((matches) => matches.map((match) => Number(match[1])));
  const lengths: Length[] = [];
  for (let i = 0; i < measured[0]!.length; i += 1) {
    const length = fitLength(
      frames,
      measured.map((values) => values[i]!),
    );
    if (!length) {
      const place = lengthPlace(drawings[0]!.html, found[0]![i]!.index);
      const values = measured.map((v) => v[i]).join(', ');
      return { refused: `${place} (${values} px in the drawings) ${NO_RULE}` };
    }
    lengths.push(length);
  }
  let next = 0;
  return { html: drawings[0]!.html.replace(LENGTH, () => `{{${next++}}}px`), lengths };
}
