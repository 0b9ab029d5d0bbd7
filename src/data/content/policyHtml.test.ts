/*
 * Runs policy HTML through parsePolicyHtml and compares the blocks, both for bodies with headings
 * or paragraphs and for those that reach the blank-line fallback.
 */
import { parsePolicyHtml } from './policyHtml';

describe('policy pages as text blocks', () => {
  // In the fallback a piece counts as a heading only if it starts with digits, a full stop and
  // white space, as "1. Scope" does. List items end in a single line feed, so both stay in one
  // paragraph. Script text is kept here, unlike in the page splitter.
  it.each([
    ['paragraphs and headings, an h4 dropped', '<h2>1. Scope</h2><p>Fresh <b>flowers</b>.</p><h4>Note</h4><p> </p>', [
      { type: 'heading', text: '1. Scope' },
      { type: 'paragraph', text: 'Fresh flowers.' },
    ]],
    ['a start tag in capitals with a lower-case end', '<P class="x">One</p>', [{ type: 'paragraph', text: 'One' }]],
    ['entities, a doubly escaped one decoded twice', '<p>&amp;lt;b&amp;gt; &quot;A&quot; &#39;B&apos;&nbsp;C</p>', [
      { type: 'paragraph', text: '<b> "A" \'B\' C' },
    ]],
    ['line breaks inside a paragraph kept as one', '<p>A<br><br/>B</p>', [{ type: 'paragraph', text: 'A\nB' }]],
    ['no paragraphs: the decoded text in blank-line pieces', '<div>Intro</div>\n\n1. Scope\n\n<ul><li>one</li><li>two</li></ul>', [
      { type: 'paragraph', text: 'Intro' },
      { type: 'heading', text: '1. Scope' },
      { type: 'paragraph', text: '- one\n- two' },
    ]],
    ['a script as text, never as markup', '<p><script>alert(1)</script>Hi</p>', [{ type: 'paragraph', text: 'alert(1)Hi' }]],
    ['empty content', '', []],
  ])('%s', (_, html, blocks) => {
    expect(parsePolicyHtml(html)).toEqual(blocks);
  });
});
