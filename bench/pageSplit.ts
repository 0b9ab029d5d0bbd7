/*
 * Times `splitHtmlContent` on two generated page bodies: a well-formed policy page of about 200
 * KB, and 1 MB of tags that never close. Each body is split several times in this process, and the
 * median time is kept with the number of blocks found. Measuring returns plain figures and
 * printing only formats them as a table, so a caller can do the two at different moments.
 */
import { splitHtmlContent } from '../src/data/content/pageHtml';

export type PageSplitFigures = { name: string; bytes: number; blocks: number; ms: number }[];

const RUNS = 5;

/** A long policy page as editors write them: numbered sections, paragraphs with inline tags, lists, entities. */
function realLookingPage(size: number): string {
  const parts: string[] = [];
  // The length is checked before each round, so the last section is written whole and the page
  // ends at or just over `size`.
  for (let section = 1; parts.join('').length < size; section += 1) {
    parts.push(
      `<h2>${section}. Delivery &amp; returns, part ${section}</h2>`,
      `<p>Orders placed before <b>noon</b> are delivered the same day.<br>Shops confirm each order by e-mail &ndash; see &quot;My orders&quot;.</p>`,
      '<ul><li>Fresh flowers are replaced when damaged.</li><li>Gift boxes can be returned within 14 days.</li></ul>',
      `<h3>Refunds for section ${section}</h3><p class="small">Refunds go back to the card that paid and take up to ten working days.</p>`,
    );
  }
  return parts.join('\n');
}

/** Fragments that never close: each opening tag must not send the scanner to the end of the text again. */
function unclosedFragments(size: number): string {
  const parts: string[] = [];
  // A running length spares joining all the parts again for each of the many short fragments.
  let length = 0;
  for (let index = 0; length < size; index += 1) {
    const part = index % 2 === 0 ? `<p>unclosed paragraph ${index} ` : `<h2 heading ${index} `;
    parts.push(part);
    length += part.length;
  }
  return parts.join('');
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Five times give index 2, the third smallest; an empty list gives 0.
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

export function measurePageSplit(): PageSplitFigures {
  const cases = [
    { name: 'a 200 KB policy page', html: realLookingPage(200 * 1024) },
    { name: '1 MB of unclosed <p> and <h2 fragments', html: unclosedFragments(1024 * 1024) },
  ];
  return cases.map(({ name, html }) => {
    const times: number[] = [];
    let blocks = 0;
    for (let run = 0; run < RUNS; run += 1) {
      const started = performance.now();
      blocks = splitHtmlContent(html).blocks.length;
      times.push(performance.now() - started);
    }
    return { name, bytes: html.length, blocks, ms: median(times) };
  });
}

export function printPageSplit(figures: PageSplitFigures): void {
  console.log(`\nSplitting page bodies into text blocks (median of ${RUNS}):`);
  console.log('| body | characters | blocks | time |');
  console.log('|---|---:|---:|---:|');
  for (const row of figures) console.log(`| ${row.name} | ${row.bytes.toLocaleString('en-US')} | ${row.blocks} | ${row.ms.toFixed(1)} ms |`);
}
