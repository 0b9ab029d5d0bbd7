/*
 * Pins down how a picked file becomes an upload part and how files are lifted out of operation
 * variables. The helpers are called directly, so no request is sent.
 */
import { extractFiles, isUploadFile, uploadPart } from './uploadLink';

describe('upload file parts', () => {
  // The query goes first, then `IMG%201.jpg` decodes to `IMG 1.jpg`; in `50%.png` the escape is
  // malformed, so decoding throws and the raw text stays.
  it.each([
    ['query cut off and escape decoded', { uri: 'file:///cache/IMG%201.jpg?size=2#x' }, 'IMG 1.jpg'],
    ['address ending in a slash', { uri: 'file:///cache/' }, 'upload'],
    ['lone percent sent undecoded', { uri: 'file:///cache/50%.png' }, '50%.png'],
    ['own name wins', { uri: 'file:///cache/a.jpg', name: 'rose.jpg' }, 'rose.jpg'],
    ['empty own name falls back to the address', { uri: 'content://media/7/b.png', name: '' }, 'b.png'],
  ])('%s', (_, file, name) => {
    expect(uploadPart(file).name).toBe(name);
  });

  it.each([[undefined], ['']])('type %p becomes application/octet-stream', (type) => {
    expect(uploadPart({ uri: 'file:///a', type }).type).toBe('application/octet-stream');
  });

  // A blank address trims to nothing and 42 is no string, so both fail.
  it.each([
    [{ uri: '   ' }, false],
    [{ uri: 42 }, false],
    [{ name: 'a.jpg' }, false],
    [{ uri: 'file:///a.jpg' }, true],
  ])('%p counts as a file: %p', (value, expected) => {
    expect(isUploadFile(value)).toBe(expected);
  });

  it('replaces nested files by null and keeps every other value', () => {
    const found = new Map();
    const variables = { file: { uri: 'file:///a.jpg' }, list: [{ uri: ' ' }, { uri: 'file:///b.png', type: 'image/png' }], n: 1 };
    expect(extractFiles(variables, 'variables', found)).toEqual({ file: null, list: [{ uri: ' ' }, null], n: 1 });
    expect([...found.values()]).toEqual([['variables.file'], ['variables.list.1']]);
    // The keys are the built parts, not the picked objects, so the name derived from the address
    // shows here.
    expect([...found.keys()][1]).toEqual({ uri: 'file:///b.png', name: 'b.png', type: 'image/png' });
  });
});
