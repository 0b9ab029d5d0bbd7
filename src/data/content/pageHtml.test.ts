/*
 * Runs HTML bodies through splitHtmlContent and compares the whole result, blocks and contents
 * entries together, then checks the smaller text helpers by themselves. The body cases cover both
 * routes: the element scan, and the fallback that is taken when the scan yields no block. Several
 * of them fix the outcome for broken markup, where the order of the cleaning steps decides what
 * text remains.
 */
import { decodeHtml, makeAnchor, splitHtmlContent, stripTags } from './pageHtml';

/**
 * The id is the anchor after numbering, so a repeated heading needs its suffix spelled out here.
 */
const heading = (text: string, id: string) => ({ type: 'heading', text, id });
const paragraph = (text: string) => ({ type: 'paragraph', text });
const bullet = (text: string) => ({ type: 'bullet', text });

describe('a page body as text blocks', () => {
  // Each row is a title, the body, the expected blocks and the expected contents. In the "Same"
  // row the third heading finds "same" and "same-2" taken and gets "same-3"; the fourth starts at
  // 4. In the row of signs, the h1 adds no contents entry, so the h2 also starts from "section-1"
  // and becomes "section-1-2".
  it.each([
    [
      'three headings alike get numbered anchors and three entries',
      '<h2>Returns</h2><h2>Returns</h2><h2>Returns</h2>',
      [heading('Returns', 'returns'), heading('Returns', 'returns-2'), heading('Returns', 'returns-3')],
      [
        { id: 'returns', label: 'Returns' },
        { id: 'returns-2', label: 'Returns' },
        { id: 'returns-3', label: 'Returns' },
      ],
    ],
    [
      'a numbered anchor already taken by a heading of that name is passed over',
      '<h3>Same</h3><h3>Same 2</h3><h3>Same</h3><h3>Same</h3>',
      [heading('Same', 'same'), heading('Same 2', 'same-2'), heading('Same', 'same-3'), heading('Same', 'same-4')],
      [],
    ],
    [
      'a heading of signs counts the entries made so far',
      '<h1>!!!</h1><h2>???</h2><h3>Terms &amp; Conditions</h3>',
      [heading('!!!', 'section-1'), heading('???', 'section-1-2'), heading('Terms & Conditions', 'terms-and-conditions')],
      [{ id: 'section-1-2', label: '???' }],
    ],
    ['line breaks inside a paragraph, two in a row kept as one', '<p>a<br>b</p><p>a<br/><BR >b</p>', [paragraph('a\nb'), paragraph('a\nb')], []],
    ['a br with attributes is removed like any tag', '<p>a<br class="x">b</p>', [paragraph('ab')], []],
    ['a blank item gives no bullet; an item holding a paragraph gives one', '<ul><li>x</li><li> </li><li><p>y</p></li></ul>', [bullet('x'), bullet('y')], []],
    ['an h4 gives nothing when other blocks exist', '<h4>Note</h4><p>Body</p>', [paragraph('Body')], []],
    ['an opening tag in capitals with attributes closes in lower case', '<P CLASS="lead">One</p>', [paragraph('One')], []],
    ['a pre element is not a paragraph', '<pre>code</pre><p>Text</p>', [paragraph('Text')], []],
    ['two divs through the fallback', '<div>a</div><div>b</div>', [paragraph('a'), paragraph('b')], []],
    ['plain text split at blank lines', 'one\ntwo\n\n\n\nthree', [paragraph('one\ntwo'), paragraph('three')], []],
    ['an empty paragraph gives no block', '<p></p>', [], []],
    ['white space only gives no block', ' \r\n\t ', [], []],
    ['script, style and noscript go with their contents', '<p>Hi<script>alert(1)</script></p><style>p{}</style><noscript>x</noscript>', [paragraph('Hi')], []],
    ['a script in the fallback path', '<div>Top</div><SCRIPT type="x">steal()</SCRIPT >\n\n<div>End</div>', [paragraph('Top'), paragraph('End')], []],
    ['a script left open hides the rest', '<p>Shown</p><script>steal()<p>gone</p>', [paragraph('Shown')], []],
    ['unclosed paragraphs before a closed one', '<p>a<p>b</p>', [paragraph('ab')], []],
  ])('%s', (_, html, blocks, toc) => {
    expect(splitHtmlContent(html)).toEqual({ blocks, toc });
  });

  it('gives nothing for a missing body', () => {
    expect(splitHtmlContent(null)).toEqual({ blocks: [], toc: [] });
  });
});

describe('page texts', () => {
  // "&amp;" is decoded before "&lt;" and "&gt;", so "&amp;lt;" becomes "&lt;" and then "<".
  // Entities outside the small supported set stay as written.
  it.each([
    ['&amp;lt;b&amp;gt;', '<b>'],
    ['  &NBSP;&quot;A&quot; &#39;B&apos; Г‚C  ', '"A" \'B\' C'],
    ['&copy; stays', '&copy; stays'],
  ])('decodes %j', (text, decoded) => {
    expect(decodeHtml(text)).toBe(decoded);
  });

  // A tag runs from the first "<" to the next ">", so "<<b>" goes as one piece, while "<>" is
  // empty and stays.
  it.each([
    ['<b>bold</b> &lt;i&gt;', 'bold <i>'],
    ['a <> b < c', 'a <> b < c'],
    ['<<b>x', 'x'],
  ])('strips %j', (text, stripped) => {
    expect(stripTags(text)).toBe(stripped);
  });

  // The index matters only when no Latin letter or digit is left: index 4 then gives "section-5",
  // counted from one.
  it.each([
    ['Terms & Conditions', 0, 'terms-and-conditions'],
    ['  --Hello, World!--  ', 3, 'hello-world'],
    ['Доставка', 4, 'section-5'],
  ])('anchors %j', (text, index, anchor) => {
    expect(makeAnchor(text, index)).toBe(anchor);
  });
});
