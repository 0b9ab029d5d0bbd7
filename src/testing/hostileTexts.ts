import { splitHtmlContent } from '@/data/content/pageHtml';
import { parsePolicyHtml } from '@/data/content/policyHtml';
import { contactLink } from '@/screens/product/shopContacts';

/** One parser of text from the server, with a text of a given size that once made it take time in its square. */
export type HostileCase = { name: string; parse: (text: string) => unknown; text: (size: number) => string };

const repeated = (unit: string, size: number): string => unit.repeat(Math.ceil(size / unit.length)).slice(0, size);

export const HOSTILE_CASES: readonly HostileCase[] = [
  { name: 'buyer terms: blanks after a <br', parse: parsePolicyHtml, text: (size) => `<br${' '.repeat(size - 4)}x` },
  { name: 'buyer terms: <p> never closed', parse: parsePolicyHtml, text: (size) => repeated('<p>x', size) },
  { name: 'buyer terms: <li without its ">"', parse: parsePolicyHtml, text: (size) => repeated(`<li${' '.repeat(30)}`, size) },
  { name: 'page body: blanks after a <p', parse: splitHtmlContent, text: (size) => `<p${' '.repeat(size - 3)}x` },
  { name: 'page body: tabs and blanks without a line feed', parse: splitHtmlContent, text: (size) => `a${repeated('\t ', size - 2)}x` },
  { name: 'page body: <h2> headings of one text', parse: splitHtmlContent, text: (size) => repeated('<h2>Same</h2>', size) },
  { name: 'shop phone: digits and a letter', parse: (text) => contactLink('phone', text), text: (size) => `${'1'.repeat(size - 1)}x` },
];

const SMALL = 100 * 1024;
const LARGE = 1024 * 1024;

/** The fastest of up to `runs` parses; a slow parser is timed fewer times, down to once. */
function fastestMs(parse: (text: string) => unknown, text: string, runs: number): number {
  let fastest = Number.POSITIVE_INFINITY;
  let spent = 0;
  for (let run = 0; run < runs && (run === 0 || spent < 250); run += 1) {
    // The process clock, not performance.now(), which a test environment may round to whole milliseconds.
    const started = process.hrtime.bigint();
    parse(text);
    const took = Number(process.hrtime.bigint() - started) / 1e6;
    spent += took;
    fastest = Math.min(fastest, took);
  }
  return fastest;
}

/** A linear parser reads 100 KB in a few milliseconds; one that takes this long would hold the run for minutes at 1 MB. */
const SLOW_SMALL_MS = 250;

/**
 * The fastest of a few parses at 100 KB and at 1 MB, and how many times longer the large one took: about 10 for a
 * parser whose time follows the length, about 100 for one whose time follows its square. A parser already slow on
 * the small text is not given the large one.
 */
export function growth({ parse, text }: HostileCase): { smallMs: number; largeMs: number; ratio: number } {
  const small = text(SMALL);
  fastestMs(parse, small, 1); // warm-up: the first calls compile the code
  const smallMs = fastestMs(parse, small, 7);
  if (smallMs > SLOW_SMALL_MS) return { smallMs, largeMs: Number.POSITIVE_INFINITY, ratio: Number.POSITIVE_INFINITY };
  const largeMs = fastestMs(parse, text(LARGE), 5);
  return { smallMs, largeMs, ratio: largeMs / smallMs };
}
