import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Linking } from 'react-native';

import type { AppStore } from '@/store';
import { signedInStore, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

import { csvText, extractBase64, getExportPayload, importUpload, isHttpUrl } from './productFileRules';

// The device's folders as the Jest stand-in of the file system keeps them.
const written = (jest.requireMock('expo-file-system') as { __files: Map<string, { content: string; encoding: string }> }).__files;

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

describe('the export reply', () => {
  // Each row holds a case name, the raw reply, the text expected from it and the way that text is
  // to be read.
  it.each<[string, unknown, string, 'xlsx' | 'csv' | 'address']>([
    ['an https address in upper case', '  HTTPS://files.test/p.xlsx ', 'HTTPS://files.test/p.xlsx', 'address'],
    ['a data address with blanks in its Base64', `data:${XLSX_TYPE};base64,UEsD BAo\n AAA=`, 'UEsDBAoAAA=', 'xlsx'],
    ['plain Base64 in lines', '\nUEsD\r\nBAoA\r\nAA==\n', 'UEsDBAoAAA==', 'xlsx'],
    ['CSV text, trimmed at both ends', '\n  "ID","Name"\r\n"1","=Rose"\n\n ', '"ID","Name"\r\n"1","=Rose"', 'csv'],
    ['an encoded CSV data address', 'data:text/csv;charset=utf-8,%22ID%22%2C%22Name%22%0A', '"ID","Name"\n', 'csv'],
    ['something that is no text', 42, '', 'csv'],
  ])('reads %s', (_case, reply, expected, kind) => {
    // Follows the order of the real export: trim first, then test for an address, and only then
    // decode by format.
    const payload = getExportPayload(reply);
    expect(isHttpUrl(payload)).toBe(kind === 'address');
    if (kind === 'address') expect(payload).toBe(expected);
    else expect(kind === 'xlsx' ? extractBase64(payload) : csvText(payload)).toBe(expected);
  });

  it.each([
    [{ uri: 'file:///c/a' }, 'woocommerce', { name: 'products.csv', type: 'text/csv' }],
    [{ uri: 'file:///c/a', name: '' }, 'xlsx', { name: 'products.xlsx', type: XLSX_TYPE }],
    [{ uri: 'file:///c/a', name: 'mine.csv', mimeType: 'application/csv' }, 'woocommerce', { name: 'mine.csv', type: 'application/csv' }],
  ] as const)('uploads a picked file with its own name and type, else the format\'s (%#)', (picked, kind, expected) => {
    expect(importUpload(picked, kind)).toEqual({ uri: 'file:///c/a', ...expected });
  });
});

describe('the file actions of the product list', () => {
  const marketplace = useMarketplace();
  const alert = jest.spyOn(Alert, 'alert');
  const openURL = jest.spyOn(Linking, 'openURL');
  const share = jest.mocked(Sharing.shareAsync);
  const canShare = jest.mocked(Sharing.isAvailableAsync);
  const pick = jest.mocked(DocumentPicker.getDocumentAsync);

  // The defaults are a device that can share and a pick that is cancelled; a test overrides just
  // what it needs. `share` is only cleared, which keeps its implementation, and the file map is
  // emptied because it outlives a single test.
  beforeEach(() => {
    alert.mockReset().mockImplementation(() => undefined);
    openURL.mockReset().mockResolvedValue(true);
    share.mockClear();
    canShare.mockReset().mockResolvedValue(true);
    pick.mockReset().mockResolvedValue({ canceled: true, assets: null });
    written.clear();
  });

  // The logged requests of one operation, read anew at each call so that counts can be compared
  // over time.
  const sent = (name: string) => marketplace().requests().filter((entry) => entry.operationName === name);

  // Signs in as user 2, not the user 1 for whom the list loads with `all`, and returns once the
  // list is no longer loading.
  async function open(): Promise<AppStore> {
    const store = await signedInStore(marketplace(), 2);
    openRoute('/profile/vendor/products', store, { realClock: true });
    await waitFor(() => expect(store.getState().products.loading).toBe(false));
    return store;
  }

  it('writes one XLSX export for two quick taps, ignores Export Woo meanwhile, and shares it', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Export XLSX' }));
    // The first tap has already changed the label, so the second one has to find the same button
    // as "Exporting...".
    fireEvent.press(screen.getByRole('button', { name: 'Exporting...' }));
    fireEvent.press(screen.getByRole('button', { name: 'Export Woo' }));
    expect(screen.getByRole('button', { name: 'Import Woo' })).toBeDisabled();
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(sent('exportProductsXLSX')).toHaveLength(1);
    // The tap on Export Woo was dropped, not queued: the lock refuses a different key as well
    // while an export runs.
    expect(sent('exportProductsWooCommerce')).toHaveLength(0);
    const [path, options] = share.mock.calls[0] ?? [];
    // The digits are the time of the export, so only their form can be checked.
    expect(path).toMatch(/^file:\/\/\/cache\/products-xlsx-\d+\.xlsx$/);
    expect(options).toEqual({ mimeType: XLSX_TYPE, UTI: 'org.openxmlformats.spreadsheetml.sheet', dialogTitle: 'XLSX export' });
    expect(written.get(path ?? '')?.encoding).toBe('base64');
    // The lock is released only after sharing has ended, so an enabled button shows that the whole
    // action is over.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Export Woo' })).toBeEnabled());
  });

  it('opens an address export without writing, and tells where a file went without a share sheet', async () => {
    await open();
    marketplace().setExportForm('https');
    fireEvent.press(screen.getByRole('button', { name: 'Export Woo' }));
    // The upper-case scheme is still recognised as an address, and the address is opened with its
    // letters unchanged.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('HTTPS://FILES.LUMORA.TEST/exports/products.csv'));
    expect(written.size).toBe(0);

    marketplace().setExportForm('data');
    // The file is written before sharing is checked, so this run must leave a file and name its
    // path in the alert.
    canShare.mockResolvedValue(false);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Export Woo' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Export Woo' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('WooCommerce export', expect.stringMatching(/^File saved: file:\/\/\/cache\/products-woocommerce-\d+\.csv$/), undefined));
    // The content begins with the header row itself, which shows that the "data:" prefix was
    // removed before writing.
    const [file] = [...written.values()];
    expect(file?.content.startsWith('"ID","Type","SKU","Name"')).toBe(true);
  });

  it('alerts the service\'s refusal of an export and of a WooCommerce import', async () => {
    await open();
    // The fault serves one request only, so the import later in this test meets its own fault and
    // not this one.
    marketplace().fault({ operation: 'exportProductsXLSX', graphqlError: 'Export is paused', times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Export XLSX' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('XLSX export', 'Export is paused', undefined));

    pick.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/p.csv', name: 'p.csv', lastModified: 0 }] });
    marketplace().fault({ operation: 'importProductsWooCommerce', graphqlError: 'The CSV needs a header row with Name and Regular price', times: 1 });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Import Woo' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Import Woo' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('WooCommerce import', 'The CSV needs a header row with Name and Regular price', undefined));
  });

  it('ends a cancelled pick without a message, and reloads page 1 after an import', async () => {
    const store = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Import XLSX' }));
    // The default pick is cancelled, and the button's return shows that the early exit freed the
    // lock.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Import XLSX' })).toBeEnabled());
    expect(pick).toHaveBeenCalledWith({ type: [XLSX_TYPE, 'application/vnd.ms-excel'], copyToCacheDirectory: true, multiple: false });
    expect(alert).not.toHaveBeenCalled();

    // Counted after the first load, so the reload caused by the import must show as exactly one
    // more request.
    const loads = sent('getProductByFilter').length;
    pick.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/p.xlsx', name: 'p.xlsx', lastModified: 0 }] });
    // The answer is given ready-made, so the import's success does not depend on the content of
    // the picked file.
    marketplace().fault({ operation: 'importProductsXLSX', body: { data: { importProductsXLSX: true } }, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Import XLSX' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('XLSX import', 'Products were imported successfully.', undefined));
    await waitFor(() => expect(sent('getProductByFilter')).toHaveLength(loads + 1));
    expect(sent('getProductByFilter').at(-1)?.body).toMatchObject({ page: 1 });
    // Lets the reload finish before the test ends.
    await waitFor(() => expect(store.getState().products.loading).toBe(false));
  });

  it('shares the packaged guide through the cache folder', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Information Woo' }));
    expect(screen.getByText('Import from WooCommerce')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open full guide' }));
    // This path comes from the download branch, which copies the packaged document into the folder
    // under its own file name. Unlike an export, the share passes no type, only the title.
    await waitFor(() => expect(share).toHaveBeenCalledWith('file:///cache/woocommerce-import-guide.pdf', { dialogTitle: 'WooCommerce import guide' }));
  });
});
