import type { ProfileName } from './profiles';
import type { RoundFigures, Rounds } from './rounds';
import { formatSpread, spread, type Spread } from './stats';

/** One line of the table: a figure of every round under one profile. */
interface Figure {
  profile: ProfileName;
  label: string;
  value: (round: RoundFigures) => number | undefined;
  /** Shown divided by this (1024 for KB). */
  unit?: number;
  digits?: number;
  /** The app's figure over the baseline's of the same round; none where a ratio says nothing. */
  ratio?: boolean;
  /** The most the median ratio may be or, with `ofApp`, the app's own median. */
  goal?: number;
  ofApp?: boolean;
}

/** The line of the one-tap-as-soon-as-painted loads of one profile. */
interface EarlyTaps {
  profile: ProfileName;
  earlyTaps: true;
}

type Row = Figure | EarlyTaps;

const KB = 1024;

const ROWS: readonly Row[] = [
  ...(['fast', 'mobile'] as const).flatMap((profile): Row[] => [
    {
      profile,
      label: 'first contentful paint, of the page or any of its frames (ms)',
      value: (r) => r.firstPaintMs,
      ratio: true,
      goal: 1.0,
    },
    {
      profile,
      label: 'time to interactive: tapped every 20 ms, the products page asked for (ms)',
      value: (r) => r.interactiveMs,
      ratio: true,
      goal: profile === 'fast' ? 1.25 : 1.1,
    },
    { profile, label: 'taps dispatched until then', value: (r) => r.tapsBeforeSwitch },
    { profile, earlyTaps: true },
  ]),
  {
    profile: 'fast',
    label: "first render: entry script's start to the subject's own page in its root (ms)",
    value: (r) => r.firstRenderMs,
    ratio: true,
    goal: 1.5,
  },
  {
    profile: 'fast',
    label: 'JS loaded before the first tap works, gzip (KB)',
    value: (r) => r.jsInteractiveGzipBytes,
    unit: KB,
    ratio: true,
  },
  ...(['fast', 'mobile'] as const).flatMap((profile): Row[] => [
    {
      profile,
      label: 'cold start to the home store page finished (ms)',
      value: (r) => r.coldStartMs,
      ratio: true,
      ...(profile === 'fast' ? { goal: 1.25 } : {}),
    },
    {
      profile,
      label: "cold start to the app's own page in its root, the HTML's drawing taken over (ms)",
      value: (r) => r.liveMs,
      ratio: true,
    },
  ]),
  {
    profile: 'fast',
    label: 'JS loaded before the home store page finishes, gzip (KB)',
    value: (r) => r.jsGzipBytes,
    unit: KB,
    ratio: true,
  },
  {
    profile: 'fast',
    // The first tap may be the HTML's own; every control works once the app's page is in place.
    label: "JS loaded before the app's own page is in place, every control working, gzip (KB)",
    value: (r) => r.jsLiveGzipBytes,
    unit: KB,
    ratio: true,
    goal: 1.3,
  },
  {
    profile: 'fast',
    label: 'HTML page, gzip (KB)',
    value: (r) => r.htmlGzipBytes,
    unit: KB,
    ratio: true,
  },
  {
    profile: 'fast',
    label: "tab switch: the tap to the new store page's load event, in the page's clock (ms)",
    value: (r) => r.switches?.tabSwitchMs,
    ratio: true,
    goal: 1.2,
  },
  {
    profile: 'fast',
    label: 'React commits per tab switch, its animations included',
    value: (r) => r.switches?.commitsPerSwitch,
  },
  {
    profile: 'fast',
    label: 'JS heap after 50 tab switches ÷ after 5',
    value: (r) => r.switches?.heapRatio,
    digits: 2,
    goal: 1.2,
    ofApp: true,
  },
];

const verdict = (figure: Spread, goal: number) =>
  `≤ ${goal.toFixed(2).replace(/0$/, '')} ${figure.median <= goal ? '✓ met' : '✗ missed'}`;

/** The figure of every round, or nothing when a round lacks it (a profile left out). */
function valuesOf(rounds: readonly RoundFigures[], row: Figure): number[] | null {
  const values = rounds.map(row.value);
  return values.every((value): value is number => value !== undefined) && values.length > 0
    ? values
    : null;
}

function figureLine(row: Figure, app: readonly RoundFigures[], baseline: readonly RoundFigures[]) {
  const ours = valuesOf(app, row);
  const theirs = valuesOf(baseline, row);
  if (!ours || !theirs) return null;
  const show = (values: readonly number[]) =>
    formatSpread(spread(values), row.digits ?? 0, row.unit ?? 1);
  const ratio = spread(ours.map((value, run) => value / theirs[run]!));
  const judged = row.ofApp ? spread(ours) : ratio;
  return `| ${row.profile} | ${row.label} | ${show(ours)} | ${show(theirs)} | ${row.ratio ? formatSpread(ratio, 2) : ''} | ${row.goal === undefined ? '' : verdict(judged, row.goal)} |`;
}

function earlyTapLine({ profile }: EarlyTaps, app: readonly RoundFigures[]): string | null {
  const taps = app.flatMap((round) =>
    round.earlyTapActedOn === undefined ? [] : [round.earlyTapActedOn],
  );
  if (taps.length === 0) return null;
  const acted = taps.filter(Boolean).length;
  return `| ${profile} | one tap on the products tab as soon as it is painted, acted on | ${acted} of ${taps.length} | | | every one ${acted === taps.length ? '✓ met' : '✗ missed'} |`;
}

/**
 * The figures of the app (the first subject) against the baseline (the second) as the lines of a
 * Markdown table, in the profiles measured, with the nearest-branch search appended.
 */
export function figureLines(rounds: Rounds, nearestMs: Spread): string[] {
  const lines = [
    '| Profile | Figure | App | Baseline | Ratio | Goal |',
    '|---|---|---|---|---|---|',
  ];
  const profiles = Object.keys(rounds) as ProfileName[];
  for (const profile of profiles) {
    const [app, baseline] = rounds[profile]!;
    for (const row of ROWS.filter((r) => r.profile === profile)) {
      const line = 'earlyTaps' in row ? earlyTapLine(row, app!) : figureLine(row, app!, baseline!);
      if (line) lines.push(line);
    }
  }
  lines.push(
    `| | nearest branch over 10,000 branches (Node, ms) | ${formatSpread(nearestMs, 1)} | | | |`,
  );
  return lines;
}
