// Blanks as the templates' editors type them: spaces, tabs, no-break and typographic spaces.
const BLANK = '[ \\t\\u00a0\\u2000-\\u200a\\u202f\\u205f\\u3000]';
const LEADING_BLANKS = new RegExp(`(^|\\n)${BLANK}+`, 'g');
const BLANKS = new RegExp(`${BLANK}+`, 'g');

/** A long template text as one line: blanks at line starts go, other runs of blanks and line feeds become one space. */
export function flatten(text: string | undefined): string {
  return (text ?? '')
    .replace(/\r/g, '')
    .replace(LEADING_BLANKS, '$1')
    .replace(BLANKS, ' ')
    .replace(/\n+/g, ' ')
    .trim();
}
