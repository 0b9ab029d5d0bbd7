/**
 * Content pages arrive as HTML written by the marketplace's editors. They become plain text blocks here and are
 * never drawn as markup, so nothing in a page can run or load. Every scan below moves forward only: a body full
 * of tags that never close costs time in proportion to its length, not its square.
 */

export type PageBlock = { type: 'heading'; text: string; id: string } | { type: 'bullet' | 'paragraph'; text: string };

/** A contents entry: one level-2 heading. */
export type TocEntry = { id: string; label: string };

export type PageContent = { blocks: PageBlock[]; toc: TocEntry[] };

const LINE_BREAK = /<br\s*\/?>/gi;
const BLOCK_END = /<\/(p|div|h1|h2|h3|li)>/gi;
const FALLBACK_BREAK = /<\/(p|div|h1|h2|h3|li|ul|ol)>/gi;
const PAGE_ELEMENTS = /<(h[1-3]|p|li)\b/gi;
const HIDDEN_START = /<(script|style|noscript)\b/gi;

/** Lower-cases A to Z only, so every index of the copy is an index of the original. */
function asciiLower(text: string): string {
  return text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());
}

/** The first index of `needle` at or after `from`, for calls whose `from` never decreases: each stretch is searched once. */
function forwardFinder(haystack: string, needle: string): (from: number) => number {
  let found = -2;
  return (from) => {
    if (found === -1 || found >= from) return found;
    found = haystack.indexOf(needle, from);
    return found;
  };
}

/** The five entities the editors use, "&amp;" first, so a doubly escaped entity decodes twice. */
export function decodeEntities(text: string): string {
  return text
    .replace(/&nbsp;/gi, ' ')
    .replace(/&amp;/gi, '&')
    .replace(/&quot;/gi, '"')
    .replace(/&#39;|&apos;/gi, "'")
    .replace(/&lt;/gi, '<')
    .replace(/&gt;/gi, '>');
}

/** Entities decoded, a mis-decoded "Â" dropped, the ends trimmed. */
export function decodeHtml(text: string): string {
  return decodeEntities(text).replace(/Г‚/g, '').trim();
}

/** Removes every "<…>" holding at least one character; a "<" that no ">" follows stays as text. */
export function removeTags(text: string): string {
  let out = '';
  let at = 0;
  for (let open = text.indexOf('<'); open !== -1; open = text.indexOf('<', at)) {
    const close = text.indexOf('>', open + 1);
    if (close === -1) break;
    if (close === open + 1) {
      out += text.slice(at, close + 1);
    } else {
      out += text.slice(at, open);
    }
    at = close + 1;
  }
  return out + text.slice(at);
}

/** Tags go before entities are decoded, so a tag written as "&lt;b&gt;" stays visible. */
export function stripTags(text: string): string {
  return decodeHtml(removeTags(text));
}

export function makeAnchor(text: string, index: number): string {
  const anchor = text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return anchor || `section-${index + 1}`;
}

/** Script, style and noscript elements with their contents; one left open hides the rest, as a browser would. */
function removeHiddenElements(text: string): string {
  const lower = asciiLower(text);
  let out = '';
  let at = 0;
  HIDDEN_START.lastIndex = 0;
  for (let match = HIDDEN_START.exec(text); match; match = HIDDEN_START.exec(text)) {
    const name = (match[1] ?? '').toLowerCase();
    out += text.slice(at, match.index);
    const closer = lower.indexOf(`</${name}`, match.index + match[0].length);
    const end = closer === -1 ? -1 : text.indexOf('>', closer);
    if (end === -1) return out;
    at = end + 1;
    HIDDEN_START.lastIndex = at;
  }
  return out + text.slice(at);
}

/**
 * Blanks just before a line feed removed. Each run of blanks is taken whole, line feed or not: a pattern that
 * must find the line feed after the run retries from every blank of a long run that has none.
 */
export function trimBeforeLineFeeds(text: string): string {
  return text.replace(/[ \t]+(\n?)/g, (run: string, feed: string) => feed || run);
}

/** Each opening tag `<name …>` replaced; one without its ">" is left as it is. */
export function replaceOpeningTags(text: string, start: RegExp, replacement: string): string {
  const tagEnd = forwardFinder(text, '>');
  let out = '';
  let at = 0;
  start.lastIndex = 0;
  for (let match = start.exec(text); match; match = start.exec(text)) {
    const end = tagEnd(match.index + match[0].length);
    if (end === -1) break;
    out += text.slice(at, match.index) + replacement;
    at = end + 1;
    start.lastIndex = at;
  }
  return out + text.slice(at);
}

type Element = { name: string; inner: string };

/**
 * Each element that `start` opens (a global pattern whose group 1 is the name), up to the first closing tag of its
 * name; a match is taken whole, nested ones included.
 */
export function scanElements(text: string, start: RegExp): Element[] {
  const lower = asciiLower(text);
  const tagEnd = forwardFinder(text, '>');
  const closers = new Map<string, (from: number) => number>();
  const elements: Element[] = [];
  start.lastIndex = 0;
  for (let match = start.exec(text); match; match = start.exec(text)) {
    const name = (match[1] ?? '').toLowerCase();
    const open = tagEnd(match.index + match[0].length);
    // No ">" anywhere further on: no element can open again.
    if (open === -1) break;
    let closer = closers.get(name);
    if (!closer) {
      closer = forwardFinder(lower, `</${name}>`);
      closers.set(name, closer);
    }
    const close = closer(open + 1);
    if (close === -1) continue;
    elements.push({ name, inner: text.slice(open + 1, close) });
    start.lastIndex = close + name.length + 3;
  }
  return elements;
}

function fallbackParagraphs(text: string): PageBlock[] {
  const broken = replaceOpeningTags(text.replace(FALLBACK_BREAK, '\n'), /<li\b/gi, '\n');
  return trimBeforeLineFeeds(stripTags(broken))
    .replace(/\n{3,}/g, '\n\n')
    .trim()
    .split(/\n{2,}/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((piece) => ({ type: 'paragraph', text: piece }));
}

/** A page body as headings, bullets and paragraphs in page order, with one contents entry per level-2 heading. */
export function splitHtmlContent(html: string | null | undefined): PageContent {
  const text = removeHiddenElements(String(html ?? '').replace(/\r/g, ''))
    .replace(LINE_BREAK, '\n')
    .replace(BLOCK_END, '$&\n');
  if (text.trim() === '') return { blocks: [], toc: [] };

  const blocks: PageBlock[] = [];
  const toc: TocEntry[] = [];
  const used = new Set<string>();
  // The next number to try for each anchor, so many headings of one text take one step each.
  const nextNumber = new Map<string, number>();
  for (const { name, inner } of scanElements(text, PAGE_ELEMENTS)) {
    const content = stripTags(inner).replace(/\n{2,}/g, '\n').trim();
    if (content === '') continue;
    if (name === 'li') {
      blocks.push({ type: 'bullet', text: content });
    } else if (name === 'p') {
      blocks.push({ type: 'paragraph', text: content });
    } else {
      const base = makeAnchor(content, toc.length);
      let id = base;
      for (let n = nextNumber.get(base) ?? 2; used.has(id); n += 1) {
        id = `${base}-${n}`;
        nextNumber.set(base, n + 1);
      }
      used.add(id);
      blocks.push({ type: 'heading', text: content, id });
      if (name === 'h2') toc.push({ id, label: content });
    }
  }
  return blocks.length > 0 ? { blocks, toc } : { blocks: fallbackParagraphs(text), toc: [] };
}
