/** Input rules of the one-digit code boxes. Each rule gives the new boxes and the box to focus then, if any. */
export type Boxes = readonly string[];
export type BoxStep = { boxes: string[]; focus?: number };

const DIGIT = /^[0-9]$/;

export const emptyBoxes = (length: number): string[] => Array.from({ length }, () => '');

export const isComplete = (boxes: Boxes): boolean => boxes.every((box) => DIGIT.test(box));

/** The digits read as one decimal number: 0042 is 42. */
export const codeOf = (boxes: Boxes): number => Number.parseInt(boxes.join(''), 10);

const nextBox = (boxes: Boxes, index: number): number | undefined => (index < boxes.length - 1 ? index + 1 : undefined);

/** A digit into a filled box goes to the first empty box after it, else replaces it. */
export function insertDigitForward(boxes: Boxes, index: number, digit: string): BoxStep {
  const next = [...boxes];
  const empty = next.findIndex((box, at) => at > index && box === '');
  if (empty !== -1) {
    next[empty] = digit;
    return { boxes: next, focus: empty };
  }
  next[index] = digit;
  return { boxes: next, focus: nextBox(boxes, index) };
}

export function handleDigit(boxes: Boxes, index: number, digit: string): BoxStep {
  if (boxes[index] !== '') return insertDigitForward(boxes, index, digit);
  const next = [...boxes];
  next[index] = digit;
  return { boxes: next, focus: nextBox(boxes, index) };
}

export function handleBackspace(boxes: Boxes, index: number): BoxStep {
  const next = [...boxes];
  if (boxes[index] !== '') {
    next[index] = '';
    return { boxes: next, focus: Math.max(index - 1, 0) };
  }
  if (index === 0) return { boxes: next };
  next[index - 1] = '';
  return { boxes: next, focus: index - 1 };
}

/** Two or more digits are a paste or an autofill: they fill the boxes from the first one, whichever box took them. */
function fillFromStart(boxes: Boxes, digits: readonly string[]): BoxStep {
  const next = [...boxes];
  digits.slice(0, next.length).forEach((digit, at) => {
    next[at] = digit;
  });
  const empty = next.indexOf('');
  return { boxes: next, focus: empty === -1 ? next.length - 1 : empty };
}

/** The box's whole new text, as the platform reports it. */
export function handleChange(boxes: Boxes, index: number, text: string): BoxStep {
  // The platform inserts beside the digit the box already holds; only what came in counts.
  const held = boxes[index] ?? '';
  const incoming = held !== '' && text.length > held.length && text.startsWith(held) ? text.slice(held.length) : text;
  const digits = incoming.match(/[0-9]/g) ?? [];
  const [first] = digits;
  if (first === undefined) return handleBackspace(boxes, index);
  if (digits.length === 1) return handleDigit(boxes, index, first);
  return fillFromStart(boxes, digits);
}

/** Backspace and digit keys; other keys are no input. */
export function handleKeyPress(boxes: Boxes, index: number, key: string): BoxStep | undefined {
  if (key === 'Backspace') return handleBackspace(boxes, index);
  return DIGIT.test(key) ? handleDigit(boxes, index, key) : undefined;
}

/** The texts in which the platform may report a typed key again as a change of the same box. */
export function keyEchoes(held: string, key: string): string[] {
  return key === 'Backspace' ? [''] : [key, held + key, key + held];
}
