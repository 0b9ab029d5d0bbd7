/*
 * Turns raw bench figures into the rows of the comparison table and prints them. Repeated loads
 * are first reduced by `medianOf`; the row builders then format each figure, work out its ratio to
 * the minimal app and decide whether its goal is met. Rows carry finished strings, so printing
 * needs no knowledge of units, and the `met` flag must be settled while the numbers are still at
 * hand.
 */
import { GOALS } from './budget';
import type { LoadFigures, ScrollFigures } from './pageLoad';

/**
 * `met` is undefined for a figure without a goal, which prints as a dash rather than as "no".
 */
export type Row = { figure: string; lumora: string; minimal: string; ratio: string; goal: string; met: boolean | undefined };

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // The middle value of an odd count; for an even count the upper of the two middle ones, so 1, 2,
  // 3, 4 gives 3. An empty list gives NaN.
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** The median of every figure on its own across the runs. */
export function medianOf<K extends string>(runs: Record<K, number>[]): Record<K, number> {
  const first = runs[0];
  if (!first) throw new Error('No runs to take a median of');
  // The first run decides which figures are reported, so every run must carry the same keys. Each
  // key is reduced separately: runs {a: 1, b: 9}, {a: 2, b: 7} and {a: 3, b: 8} give {a: 2, b: 8},
  // a mix that no single run had.
  const keys = Object.keys(first) as K[];
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))])) as Record<K, number>;
}

export const kib = (bytes: number): string => `${Math.round(bytes / 1024).toLocaleString('en-US')} KB`;
export const mib = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const ms = (value: number): string => `${Math.round(value).toLocaleString('en-US')} ms`;

/** A figure judged by its ratio to the minimal app; against a minimal app's 0, only 0 meets the goal. */
export function ratioRow(figure: string, lumora: number, minimal: number, format: (value: number) => string, most?: number): Row {
  // 300 against 200 gives 1.5, which prints as "1.50×" and meets a goal of 2. Against 0, a figure
  // of 0 counts as 1, while anything above becomes infinite: it prints as a dash and misses every
  // finite goal. The goal is checked on the unrounded ratio, so 2.004 prints as "2.00×" yet misses
  // 2.
  const ratio = minimal === 0 ? (lumora === 0 ? 1 : Number.POSITIVE_INFINITY) : lumora / minimal;
  return {
    figure,
    lumora: format(lumora),
    minimal: format(minimal),
    ratio: Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '–',
    goal: most === undefined ? '–' : `≤ ${most.toFixed(1)}×`,
    met: most === undefined ? undefined : ratio <= most,
  };
}

/**
 * `longest` is ignored when there are no tasks; 3 tasks of at most 120.4 ms give "3, up to 120
 * ms".
 */
export const tasks = (count: number, longest: number): string => (count === 0 ? 'none' : `${count}, up to ${ms(longest)}`);

/** The home page's rows of the table, and the other figures of a home load. */
export function loadRows(lumora: LoadFigures, minimal: LoadFigures, scroll: ScrollFigures, catalogue: string): Row[] {
  // Ratio rows are judged against the minimal app. The others are judged on the app's own figure
  // alone, with the minimal app's shown for comparison where it has one.
  return [
    ratioRow('first drawn screen (tab bar; "Hello")', lumora.screenMs, minimal.screenMs, ms),
    ratioRow('first product card on the home page ("Hello")', lumora.cardMs, minimal.cardMs, ms, GOALS.firstCard),
    ratioRow('largest contentful paint, home', lumora.lcpMs, minimal.lcpMs, ms, GOALS.largestPaint),
    ratioRow('blocking time from navigation (long-task time beyond 50 ms each), home', lumora.blockingMs, minimal.blockingMs, ms, GOALS.blockingTime),
    {
      figure: 'long tasks while loading the home page, after first paint',
      lumora: tasks(lumora.longTasks, lumora.longestTaskMs),
      minimal: tasks(minimal.longTasks, minimal.longestTaskMs),
      ratio: '–',
      goal: 'none > 50 ms after first paint',
      met: lumora.longestTaskMs <= 50,
    },
    ratioRow('JS heap after the home page (after GC)', lumora.heapBytes, minimal.heapBytes, (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`, GOALS.heap),
    {
      figure: `long tasks while scrolling ${catalogue} as it pages (${scroll.pages} pages)`,
      lumora: tasks(scroll.longTasks, scroll.longestTaskMs),
      minimal: '–',
      ratio: '–',
      goal: 'none > 50 ms',
      met: scroll.longestTaskMs <= 50,
    },
    {
      figure: 'image requests for the home page',
      lumora: `${lumora.images}, of which ${lumora.images404} answer 404`,
      minimal: `${minimal.images}, of which ${minimal.images404} answer 404`,
      ratio: '–',
      goal: 'no 404 in the seeded demo',
      met: lumora.images404 === 0,
    },
    {
      figure: 'font files fetched',
      lumora: `${lumora.fontFetches} fetches for ${lumora.fontFiles} files (${mib(lumora.fontBytes)})`,
      minimal: `${minimal.fontFetches} fetches for ${minimal.fontFiles} files (${mib(minimal.fontBytes)})`,
      ratio: '–',
      goal: 'each file once',
      met: lumora.fontFetches === lumora.fontFiles,
    },
  ];
}

export function printTable(rows: Row[]): void {
  console.log('| Figure | Lumora | Minimal app | Ratio | Goal | Met |');
  console.log('|---|---:|---:|---:|---|---|');
  for (const row of rows) {
    const met = row.met === undefined ? '–' : row.met ? 'yes' : 'no';
    console.log(`| ${row.figure} | ${row.lumora} | ${row.minimal} | ${row.ratio} | ${row.goal} | ${met} |`);
  }
}
