import { decodeEntities, removeTags, replaceOpeningTags, scanElements, trimBeforeLineFeeds } from './pageHtml';

/**
 * Policy pages come from the server as HTML; they are shown as plain text blocks, never as markup, so nothing in
 * them can run or load. Their scans move forward only, as the page scanner's do, so hostile text costs time in
 * proportion to its length.
 */

export type PolicyBlock = { type: 'heading' | 'paragraph'; text: string };

const LINE_BREAK = /<br\s*\/?>/gi;
const POLICY_ELEMENTS = /<(h[1-3]|p)\b/gi;

export function stripPolicyTags(text: string): string {
  return decodeEntities(removeTags(text)).trim();
}

export function decodePolicyHtml(html: string | null | undefined): string {
  const text = String(html ?? '')
    .replace(/\r/g, '')
    .replace(LINE_BREAK, '\n')
    .replace(/<\/(p|div|h1|h2|h3|li|ul|ol)>/gi, '\n');
  return trimBeforeLineFeeds(decodeEntities(removeTags(replaceOpeningTags(text, /<li\b/gi, '- '))))
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

export function parsePolicyHtml(html: string | null | undefined): PolicyBlock[] {
  const text = String(html ?? '')
    .replace(/\r/g, '')
    .replace(LINE_BREAK, '\n');
  const blocks: PolicyBlock[] = [];
  for (const { name, inner } of scanElements(text, POLICY_ELEMENTS)) {
    const stripped = stripPolicyTags(inner).replace(/\n{2,}/g, '\n').trim();
    if (stripped) blocks.push({ type: name === 'p' ? 'paragraph' : 'heading', text: stripped });
  }
  if (blocks.length > 0) return blocks;
  return decodePolicyHtml(text)
    .split(/\n{2,}/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((piece) => ({ type: /^\d+\.\s/.test(piece) ? 'heading' : 'paragraph', text: piece }));
}
