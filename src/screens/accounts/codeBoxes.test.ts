/** @jest-environment node */
import { codeOf, handleChange, handleKeyPress, isComplete } from './codeBoxes';

// Four boxes written as one text, "_" for an empty box.
const boxes = (text: string): string[] => [...text].map((box) => (box === '_' ? '' : box));
/**
 * The way back from boxes, so a failing case prints "12__" rather than a list of strings.
 */
const shown = (list: readonly string[]): string => list.map((box) => box || '_').join('');

/**
 * A change is a box's whole new text and goes to handleChange; a key goes to handleKeyPress.
 */
type Input = { change: string } | { key: string };

describe('code boxes', () => {
  // The columns are the case, the boxes before, the box index from 0, the input, the boxes after
  // and the index to focus. For example, "25" in box 1 of "12__" loses the held 2, and the
  // remaining 5 goes to the empty box 2, giving "125_".
  it.each<[string, string, number, Input, string, number | undefined]>([
    ['a paste with other characters, into any box', '____', 2, { change: '12-34' }, '1234', 3],
    ['a paste into a box that keeps its digit beside it', '9___', 0, { change: '912-34' }, '1234', 3],
    ['six digits: the first four', '____', 0, { change: '987654' }, '9876', 3],
    ['three digits: the first three, the fourth focused', '____', 3, { change: '123' }, '123_', 3],
    ['three digits keep what comes after them', '___7', 1, { change: '123' }, '1237', 3],
    ['a digit into an empty box', '____', 0, { key: '5' }, '5___', 1],
    ['a digit into the last box keeps the focus', '123_', 3, { key: '4' }, '1234', undefined],
    ['a digit into a filled box goes to the next empty one', '12__', 1, { key: '5' }, '125_', 2],
    ['a digit into a filled box with none empty after it replaces it', '1234', 1, { key: '7' }, '1734', 2],
    ['a digit typed beside the one a box holds', '12__', 1, { change: '25' }, '125_', 2],
    ['Backspace in a filled box', '12__', 1, { key: 'Backspace' }, '1___', 0],
    ['Backspace in the filled first box', '1___', 0, { key: 'Backspace' }, '____', 0],
    ['Backspace in an empty box empties the one before', '12__', 2, { key: 'Backspace' }, '1___', 1],
    ['Backspace in the empty first box', '____', 0, { key: 'Backspace' }, '____', undefined],
    ['a text with no digit left is a Backspace', '12__', 1, { change: 'a' }, '1___', 0],
    ['other keys do nothing', '12__', 2, { key: 'a' }, '12__', undefined],
  ])('%s: %s in box %i', (_case, before, index, input, after, focus) => {
    // The "in" test also narrows the union, so each branch reads a field that exists.
    const step = 'change' in input ? handleChange(boxes(before), index, input.change) : handleKeyPress(boxes(before), index, input.key);
    // A key that is no input gives no step; it is compared as unchanged boxes with no focus move.
    expect(step ? { boxes: shown(step.boxes), focus: step.focus } : { boxes: before, focus: undefined }).toEqual({ boxes: after, focus });
  });

  // Leading zeros are lost in the number, and "0000" is a complete code whose value is 0, so a 0
  // must not be taken for a missing code.
  it.each([
    ['0042', 42],
    ['0000', 0],
    ['9999', 9999],
  ])('%s is complete and reads as %i', (text, code) => {
    expect(isComplete(boxes(text))).toBe(true);
    expect(codeOf(boxes(text))).toBe(code);
  });
});
