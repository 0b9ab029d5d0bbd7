import { HOSTILE_CASES, growth } from '../src/testing/hostileTexts';

const figure = (value: number): string => (Number.isFinite(value) ? value.toFixed(2) : '–');

/** How the app's parsers of server text grow on hostile text, from 100 KB to 1 MB, in this process. */
export function printParserGrowth(): void {
  console.log('\nParsers of server text on hostile text (fastest of a few runs, this process):');
  console.log('| text | 100 KB | 1 MB | growth (10× when linear) |');
  console.log('|---|---:|---:|---:|');
  for (const hostile of HOSTILE_CASES) {
    const { smallMs, largeMs, ratio } = growth(hostile);
    console.log(`| ${hostile.name} | ${figure(smallMs)} ms | ${figure(largeMs)} ms | ${Number.isFinite(ratio) ? `${ratio.toFixed(1)}×` : 'over 4× at 200 KB'} |`);
  }
}
