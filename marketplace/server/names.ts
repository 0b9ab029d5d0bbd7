/**
 * Control characters (NUL among them) and the characters that reorder text around them: embeddings, overrides and
 * isolates. A name holding them can hide or turn round what stands beside it wherever it is shown.
 */
function unwanted(code: number): boolean {
  return code <= 0x1f || (code >= 0x7f && code <= 0x9f) || (code >= 0x202a && code <= 0x202e) || (code >= 0x2066 && code <= 0x2069);
}

const isSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdfff;

// Tabs, line feeds and their kind part words, so each stands for a blank.
const isLineSpace = (code: number): boolean => code >= 0x09 && code <= 0x0d;

/**
 * A name as it is stored: on one line, without control and direction characters or halves of a character, its
 * ends trimmed.
 */
export function cleanName(text: string): string {
  let kept = '';
  // Iterating a string yields whole characters; a surrogate left on its own comes out alone.
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (isLineSpace(code)) kept += ' ';
    else if (!unwanted(code) && !isSurrogate(code)) kept += character;
  }
  return kept.trim();
}
