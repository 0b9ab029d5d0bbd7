/** @jest-environment node */
import { canShare, fileFolder, writeBase64File } from './files.web';

/**
 * The few members of an anchor element that the download code touches.
 */
type Link = { href: string; download: string; rel: string; click(): void; remove(): void };

describe('browser files', () => {
  it('saves through a download link under the file name alone, and has no share sheet', async () => {
    const clicked: { download: string; href: string; blob?: Blob }[] = [];
    const blobs = new Map<string, Blob>();
    // One fixed address is enough for a single download; the map lets the click find the Blob
    // behind it.
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.set('blob:saved', blob as Blob);
      return 'blob:saved';
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const attached: Link[] = [];
    const link: Link = {
      href: '',
      download: '',
      rel: '',
      click() {
        // The link's fields are read at the moment of the click, so a name or address set later
        // would be missing here.
        clicked.push({ download: this.download, href: this.href, blob: blobs.get(this.href) });
      },
      remove() {
        attached.splice(attached.indexOf(this), 1);
      },
    };
    // The node environment has no document, so this one offers just what the download uses:
    // createElement and body.appendChild.
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: { createElement: () => link, body: { appendChild: (child: Link) => attached.push(child) } },
    });

    const folder = fileFolder();
    // The browser's folder is an empty string, which ?? lets through; a null would put "none/"
    // before the name and fail the next check.
    const path = await writeBase64File(folder ?? 'none/', 'products-xlsx-1.xlsx', 'UEsDBA==', 'application/vnd.ms-excel');
    expect(path).toBe('products-xlsx-1.xlsx');
    expect(clicked.map(({ download, href }) => ({ download, href }))).toEqual([{ download: 'products-xlsx-1.xlsx', href: 'blob:saved' }]);
    expect(new Uint8Array(await (clicked[0]?.blob ?? new Blob()).arrayBuffer())).toEqual(new Uint8Array([0x50, 0x4b, 3, 4]));
    expect(clicked[0]?.blob?.type).toBe('application/vnd.ms-excel');
    // The link must be taken off the page again after its click.
    expect(attached).toEqual([]);
    expect(await canShare()).toBe(false);
  });
});
