/** @jest-environment node */
import * as XLSX from '@e965/xlsx';
import Papa from 'papaparse';

import { createMarketplace } from '../server/marketplace';
import type { ProductRow } from '../server/model';
import { createSeed } from '../server/seed';
import { ORIGIN, TEST_SECRET, authHeaders, graphql, hook } from '../server/testing';
import { MAX_IMPORT_ROWS, productsCsv, productsWorkbook, readWooCsv, readWorkbook } from './productSheets';

const seed = createSeed();
const product = seed.products[0] as ProductRow;
/**
 * One title for each leading character that can make a spreadsheet treat text as a formula:
 * equals, plus, minus, at, tab and carriage return.
 */
const RISKY = ['=HYPERLINK("http://x","y")', '+1+2', '-3', '@SUM(A1)', '\tTabbed', '\rReturned'];
/**
 * Ids count up from 1 in the order of RISKY, so exported rows can be matched to titles by
 * position. The harmless description is there to show that ordinary text is left unquoted.
 */
const risky = RISKY.map((title, at) => ({ ...product, id: at + 1, title, description: 'Plain text' }));

const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);
const base64Bytes = (base64: string): Uint8Array => new Uint8Array(Buffer.from(base64, 'base64'));

/**
 * Builds a one-sheet workbook from rows. Each entry of `formulas` then replaces the cell at its
 * address with a numeric cell holding that formula and a cached result of 7.
 */
function workbookOf(rows: unknown[][], formulas: Record<string, string> = {}): Uint8Array {
  const sheet = XLSX.utils.aoa_to_sheet(rows);
  for (const [address, formula] of Object.entries(formulas)) sheet[address] = { t: 'n', f: formula, v: 7 };
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, sheet, 'Sheet1');
  return new Uint8Array(XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer);
}

describe('the export files', () => {
  it('quote every text that a spreadsheet would run, in both formats', () => {
    // `cellFormula` makes the parser report formulas, so an undefined `f` below really means that
    // the cell has none.
    const sheet = XLSX.read(base64Bytes(productsWorkbook(risky, seed.shops)), { type: 'buffer', cellFormula: true }).Sheets.Products as XLSX.WorkSheet;
    // Titles are in column B. Sheet rows count from 1 and the first is the header, so the title at
    // index 0 is in B2 and the one at index 5 in B7.
    const titles = RISKY.map((_title, at) => sheet[`B${at + 2}`] as XLSX.CellObject);
    // Every cell must be a plain string with an apostrophe in front, so the whole original title
    // stays readable behind it.
    expect(titles.map((cell) => [cell.t, cell.v, cell.f])).toEqual(RISKY.map((title) => ['s', `'${title}`, undefined]));
    expect((sheet.C2 as XLSX.CellObject).v).toBe('Plain text');

    const rows = Papa.parse<string[]>(productsCsv(risky), { skipEmptyLines: true }).data;
    // The header is sliced off; in the CSV the title is at index 3 and the description at index 6.
    expect(rows.slice(1).map((row) => row[3])).toEqual(RISKY.map((title) => `'${title}`));
    expect(rows[1]?.[6]).toBe('Plain text');
  });

  it('read back with their own readers', () => {
    // The round trip ties writers and readers together: renaming a header on one side alone would
    // break it. Prices are compared for the CSV, titles for both formats.
    const products = seed.products.slice(0, 3);
    expect(readWorkbook(base64Bytes(productsWorkbook(products, seed.shops))).map((row) => row.title)).toEqual(products.map((row) => row.title));
    expect(readWooCsv(bytes(productsCsv(products))).map((row) => [row.title, row.price])).toEqual(products.map((row) => [row.title, row.price]));
  });
});

describe('the import readers', () => {
  it('take cached values, never formulas', () => {
    // The price is written as 0 and B2 is then replaced by the formula cell with its cached 7.
    // Getting 7 shows that the reader took the stored result and stumbled over neither the formula
    // nor the old 0.
    const read = readWorkbook(workbookOf([['Title', 'Price'], ['Tulips', 0]], { B2: 'SUM(1,6)' }));
    expect(read).toEqual([expect.objectContaining({ title: 'Tulips', price: 7 })]);
  });

  it('read a sale price as the price with the regular one as the old price', () => {
    // With a regular price of 50 and a sale price of 40 the product costs 40, its old price is 50,
    // and the discount is (50 - 40) / 50 = 20 percent. Of the two picture addresses the first is
    // kept. The reader still returns it as written, because dropping pictures that are not stored
    // happens later, in the import.
    const csv = 'Name,Regular price,Sale price,Images\n"Rose Box",50,40,"https://a.test/1.jpg, https://a.test/2.jpg"\n';
    expect(readWooCsv(bytes(csv))).toEqual([{ title: 'Rose Box', price: 40, old_price: 50, discount: 20, description: '', image: 'https://a.test/1.jpg' }]);
  });

  // One data row more than the limit, with the header on top, so this is the smallest file that
  // has to be refused for its length.
  const tooMany = (header: string): string => `${header}\n${'Tulip,5\n'.repeat(MAX_IMPORT_ROWS + 1)}`;

  // Each reader call is wrapped in a function so that it runs inside `expect` and its error can be
  // caught there. Row numbers in the messages count the header as row 1, so the first product is
  // row 2.
  it.each<[string, () => unknown, string]>([
    ['a file over 5 MB', () => readWooCsv(new Uint8Array(5 * 1024 * 1024 + 1)), 'The file is larger than 5 MB'],
    ['a CSV over 10,000 rows', () => readWooCsv(bytes(tooMany('Name,Regular price'))), 'The file has more than 10000 rows'],
    ['a workbook over 10,000 rows', () => readWorkbook(workbookOf([['Title', 'Price'], ...Array.from({ length: MAX_IMPORT_ROWS + 1 }, () => ['Tulip', 5])])), 'The file has more than 10000 rows'],
    ['a CSV without the header', () => readWooCsv(bytes('Title,Price\nTulip,5\n')), 'The CSV needs a header row with Name and Regular price'],
    ['a workbook without the header', () => readWorkbook(workbookOf([['Name', 'Cost'], ['Tulip', 5]])), 'The sheet needs a header row with Title and Price'],
    ['a row without a price', () => readWooCsv(bytes('Name,Regular price\nTulip,\n')), 'Row 2 has no valid price'],
    ['a header alone', () => readWorkbook(workbookOf([['Title', 'Price']])), 'The file holds no products'],
  ])('refuse %s', (_name, read, message) => {
    expect(read).toThrow(message);
  });
});

describe('import and export through the service', () => {
  const marketplace = createMarketplace({ testSecret: TEST_SECRET });
  beforeEach(() => marketplace.reset());

  const IMPORT = 'mutation importProductsWooCommerce($file: Upload!) { importProductsWooCommerce(file: $file) }';
  const EXPORT = 'mutation exportProductsXLSX($all: Boolean) { exportProductsXLSX(all: $all) }';
  const EXPORT_WOO = 'mutation exportProductsWooCommerce($all: Boolean) { exportProductsWooCommerce(all: $all) }';

  // Sends a GraphQL multipart request: `operations` has null where the file belongs, `map` says
  // that part 1 fills `variables.file`, and the file part comes last. The form sets its own
  // Content-Type with the boundary, so none is given here. The preflight header is the one Apollo
  // Server's CSRF prevention accepts for multipart posts.
  async function importCsv(userId: number, csv: string) {
    const form = new FormData();
    form.append('operations', JSON.stringify({ query: IMPORT, operationName: 'importProductsWooCommerce', variables: { file: null } }));
    form.append('map', JSON.stringify({ 1: ['variables.file'] }));
    form.append('1', new Blob([csv], { type: 'text/csv' }), 'products.csv');
    const headers = { ...authHeaders(marketplace.tokenFor(userId)), 'Apollo-Require-Preflight': 'true' };
    const response = await marketplace.fetch(`${ORIGIN}/graphql`, { method: 'POST', headers, body: form as unknown as BodyInit });
    return (await response.json()) as { data?: { importProductsWooCommerce: boolean | null }; errors?: { message: string }[] };
  }

  it('adds imported rows to the caller\'s own shop as pending, whatever the file names', async () => {
    // The file claims id 7 and shop 1, yet the row has to land in user 4's shop under a new id.
    // Its title starts with an equals sign, so the export further down must quote it.
    const reply = await importCsv(4, 'ID,Name,Regular price,Shop\n7,=Sunflower Jar,30,1\n');
    expect(reply).toEqual({ data: { importProductsWooCommerce: true } });
    const exported = await graphql(marketplace, EXPORT_WOO, { headers: authHeaders(marketplace.tokenFor(4)) });
    const rows = Papa.parse<string[]>(String(exported.data?.exportProductsWooCommerce), { skipEmptyLines: true }).data;
    // The export is sorted by id and the imported row has the newest one, so it comes last. Index
    // 3 is the quoted title, and the 0 after it goes with the pending status.
    expect(rows.at(-1)?.slice(3, 5)).toEqual(["'=Sunflower Jar", '0']);
  });

  it('refuses a bad file with its message and adds nothing', async () => {
    // The two refusals come from different stages: user 4 has a shop and fails on the header while
    // the file is read, whereas user 3 has no shop and is turned away before the reading, although
    // the CSV is valid.
    expect((await importCsv(4, 'Title\nTulip\n')).errors?.[0]?.message).toBe('The CSV needs a header row with Name and Regular price');
    expect((await importCsv(3, 'Name,Regular price\nTulip,5\n')).errors?.[0]?.message).toBe('Create your shop before importing products');
  });

  // Each check looks for what sets its form apart: bare base64 alone, an upper-case scheme, a data
  // address with spaces between its pieces, or CRLF line breaks with padding that `trim` would
  // remove.
  it.each([
    ['plain', (text: string) => /^[A-Za-z0-9+/]+=*$/.test(text)],
    ['https', (text: string) => text.startsWith('HTTPS://')],
    ['data', (text: string) => text.startsWith('data:application/vnd.openxmlformats-officedocument.spreadsheetml.sheet;base64,') && text.includes(' ')],
    ['lines', (text: string) => text.includes('\r\n') && text !== text.trim()],
  ])('answers the export in the %s form the hook picks', async (form, holds) => {
    // The form is kept in the marketplace's state, so it has to be set before the export is
    // requested.
    const set = await hook(marketplace, 'export-form', { method: 'POST', body: JSON.stringify({ form }), headers: { 'Content-Type': 'application/json' } });
    expect(set.status).toBe(200);
    const reply = await graphql(marketplace, EXPORT, { headers: authHeaders(marketplace.tokenFor(2)) });
    expect(holds(String(reply.data?.exportProductsXLSX))).toBe(true);
  });

  it('refuses an unknown form', async () => {
    const set = await hook(marketplace, 'export-form', { method: 'POST', body: JSON.stringify({ form: 'ftp' }), headers: { 'Content-Type': 'application/json' } });
    expect(set.status).toBe(400);
  });
});
