/** @jest-environment node */
import { appendUploadPart } from './uploadFile.web';

// The browser's fetch is what reads a picked blob: or data: address.
const platformFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch');

/**
 * A Response body can be read only once, and each call hands back this same object, so one reply
 * serves a single append. `configurable` lets a later test or the restore below define the
 * property again.
 */
function browserFetch(reply: Response): void {
  Object.defineProperty(globalThis, 'fetch', { configurable: true, value: async () => reply });
}

afterEach(() => {
  // Putting back the whole descriptor, not just the value, returns the global to the way the
  // platform declared it.
  if (platformFetch) Object.defineProperty(globalThis, 'fetch', platformFetch);
});

describe('browser upload parts', () => {
  it('read the picked address into a named, typed file part', async () => {
    browserFetch(new Response(new Uint8Array([1, 2, 3])));
    const form = new FormData();
    await appendUploadPart(form, '1', { uri: 'blob:http://localhost:4000/7c1', name: 'IMG 1.jpg', type: 'image/jpeg' });
    const part = form.get('1');
    if (!(part instanceof File)) throw new Error('no file part');
    expect([part.name, part.type]).toEqual(['IMG 1.jpg', 'image/jpeg']);
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('fail with the file name when the address cannot be read', async () => {
    browserFetch(new Response('gone', { status: 404 }));
    const form = new FormData();
    await expect(appendUploadPart(form, '1', { uri: 'blob:x', name: 'rose.png', type: 'image/png' })).rejects.toThrow(
      'Could not read the file rose.png.',
    );
    // The status is checked before anything is appended, so a 404 leaves the form without field
    // '1' rather than with an error page as its content.
    expect(form.has('1')).toBe(false);
  });
});
