/** @jest-environment node */
import { crc32, deflateRawSync } from 'node:zlib';

import * as XLSX from '@e965/xlsx';

import { createMarketplace } from '../server/marketplace';
import type { ProductRow } from '../server/model';
import { createSeed } from '../server/seed';
import type { State } from '../server/state';
import { ORIGIN, authHeaders, graphql } from '../server/testing';
import { MAX_PRICE, MAX_SHOP_PRODUCTS, MAX_TITLE } from './productFields';
import { MAX_UNPACKED_BYTES } from './workbookArchive';
import { workbookRowsApart } from './workbookWorker';

const VENDOR = 2;
const seed = createSeed();
/**
 * The import picks the first shop whose owner is the caller, and this lookup does the same, so the
 * counts below watch the shop that receives the rows.
 */
const shopId = seed.shops.find((shop) => shop.UserId === VENDOR)?.id ?? 0;
const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

type Entry = { name: string; data: Buffer; declared?: number };

/** A ZIP archive whose directory may declare other sizes than its entries hold. */
function zipOf(entries: Entry[]): Buffer {
  // An archive is the entries one after another, then the directory that describes them, then an
  // end record. The two lists are collected side by side because each directory record needs the
  // offset of its entry.
  const locals: Buffer[] = [];
  const directory: Buffer[] = [];
  let offset = 0;
  // Unless a test gives `declared`, the true length is used and the archive is an honest one.
  for (const { name, data, declared = data.length } of entries) {
    // ZIP entries hold a bare deflate stream without the zlib header, hence the raw variant.
    const packed = deflateRawSync(data);
    const fileName = Buffer.from(name);
    // The fixed part of a local header takes 30 bytes, and the name and data follow it. Fields
    // that are not written stay zero.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(8, 8);
    local.writeUInt32LE(crc32(data), 14);
    local.writeUInt32LE(packed.length, 18);
    // The unpacked size is the one value that may be untrue. It is written here and in the
    // directory record alike, so the two agree with each other even when neither matches the data.
    local.writeUInt32LE(declared, 22);
    local.writeUInt16LE(fileName.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(8, 10);
    central.writeUInt32LE(crc32(data), 16);
    central.writeUInt32LE(packed.length, 20);
    central.writeUInt32LE(declared, 24);
    central.writeUInt16LE(fileName.length, 28);
    // Must be written before `offset` moves on, since it points to the start of this entry's local
    // header.
    central.writeUInt32LE(offset, 42);
    locals.push(local, fileName, packed);
    directory.push(central, fileName);
    // After the last entry this total is also where the directory starts, which the end record
    // needs.
    offset += local.length + fileName.length + packed.length;
  }
  const size = directory.reduce((sum, part) => sum + part.length, 0);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  // The entry count appears twice: once for this disk and once for the whole archive, which are
  // the same in a single-part file.
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(size, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, ...directory, end]);
}

function workbookOf(rows: unknown[][]): Buffer {
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(rows), 'Products');
  return XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
}

/**
 * Repeated spaces compress extremely well, so an entry can unpack to a huge size while the upload
 * stays small.
 */
const blanks = (bytes: number): Buffer => Buffer.alloc(bytes, ' ');

describe('product imports', () => {
  let fill = 0;
  // The vendor's shop filled up to the cap, for the tests that need it.
  const marketplace = createMarketplace({
    // Reads `fill` at the time the rows are built, so a test changes it first and resets
    // afterwards. The copies take ids from 100,000 upwards, and with `fill` at 0 the loop adds
    // nothing.
    extraRows: (state: State) => {
      const template = state.products.find((product) => product.ShopId === shopId) as ProductRow;
      const held = state.products.filter((product) => product.ShopId === shopId).length;
      for (let index = 0; index < fill - held; index += 1) state.products.push({ ...template, id: 100_000 + index });
    },
  });
  // `fill` goes back to 0 before the reset; in the other order, the rows would still be built from
  // the last test's value.
  beforeEach(() => {
    fill = 0;
    marketplace.reset();
  });

  // Resolves to the first error message, or to the mutation's own result when there is no error,
  // so a test can compare one value with either a text or true.
  async function importFile(operation: 'importProductsXLSX' | 'importProductsWooCommerce', bytes: Buffer | string, type: string) {
    const form = new FormData();
    form.append('operations', JSON.stringify({ query: `mutation ${operation}($file: Upload!) { ${operation}(file: $file) }`, variables: { file: null } }));
    form.append('map', JSON.stringify({ 1: ['variables.file'] }));
    form.append('1', new Blob([typeof bytes === 'string' ? bytes : new Uint8Array(bytes)], { type }), 'products');
    const headers = { ...authHeaders(marketplace.tokenFor(VENDOR)), 'Apollo-Require-Preflight': 'true' };
    const response = await marketplace.fetch(`${ORIGIN}/graphql`, { method: 'POST', headers, body: form as unknown as BodyInit });
    const reply = (await response.json()) as { data?: Record<string, boolean | null>; errors?: { message: string }[] };
    return reply.errors?.[0]?.message ?? reply.data?.[operation];
  }
  const importWorkbook = (bytes: Buffer) => importFile('importProductsXLSX', bytes, XLSX_TYPE);
  const importCsv = (csv: string) => importFile('importProductsWooCommerce', csv, 'text/csv');
  // Counts through the public product list, which includes pending products; otherwise freshly
  // imported rows would not show up in the totals.
  const countOf = async () => {
    const reply = await graphql(marketplace, '{ getProducts { id ShopId title image price } }');
    return (reply.data?.getProducts as { ShopId: number }[]).filter((product) => product.ShopId === shopId).length;
  };

  // Three ways past a naive size check: one entry a byte over the limit, one that declares 1,024
  // bytes but holds 2 MB, and six entries of a fifth of the limit each. None of those six is too
  // big alone, but together they reach 1.2 times the limit. All must end in the same message.
  it.each([
    ['unpacks past the limit', [{ name: 'xl/worksheets/sheet1.xml', data: blanks(MAX_UNPACKED_BYTES + 1) }]],
    ['holds more than its directory declares', [{ name: 'xl/worksheets/sheet1.xml', data: blanks(2 * 1024 * 1024), declared: 1024 }]],
    ['spreads its blanks over many entries', Array.from({ length: 6 }, (_, at) => ({ name: `xl/media/blank${at}.xml`, data: blanks(MAX_UNPACKED_BYTES / 5) }))],
  ])('refuses a workbook that %s before reading it, and adds nothing', async (_case, entries: Entry[]) => {
    const before = await countOf();
    expect(await importWorkbook(zipOf(entries))).toBe('The workbook unpacks to more than 50 MB');
    expect(await countOf()).toBe(before);
  });

  it('reads a workbook of 2,000 rows into the shop', async () => {
    // The header comes on top of the 2,000 products and must not be counted as one, so the shop
    // grows by exactly 2,000.
    const rows = [['Title', 'Price'], ...Array.from({ length: 2000 }, (_, at) => [`Tulips ${at}`, 5])];
    const before = await countOf();
    expect(await importWorkbook(workbookOf(rows))).toBe(true);
    expect(await countOf()).toBe(before + 2000);
  });

  // The messages combine the row number, where the first product is row 2, with the same field
  // rules that the product forms use.
  it.each([
    ['a price past the limit', `Name,Regular price\nRoses,${MAX_PRICE + 1}\n`, `Row 2: price may be at most ${MAX_PRICE}`],
    ['a price of 1e12', 'Name,Regular price\nRoses,1e12\n', `Row 2: price may be at most ${MAX_PRICE}`],
    ['an overlong title', `Name,Regular price\n${'R'.repeat(100_000)},5\n`, `Row 2: The title may have at most ${MAX_TITLE} characters`],
  ])('refuses a CSV row with %s, as the product form does', async (_case, csv, message) => {
    expect(await importCsv(csv)).toBe(message);
  });

  it('refuses a workbook row with a discount past 100 percent', async () => {
    const bytes = workbookOf([['Title', 'Price', 'Discount'], ['Roses', 40, 500]]);
    expect(await importWorkbook(bytes)).toBe('Row 2: discount must be a percent from 0 to 100');
  });

  it('keeps an imported picture only when it names a stored one, and every product stays readable', async () => {
    // An unusable picture does not refuse its row: the first two products are imported with an
    // empty image, and the third keeps its name because that picture is stored.
    const csv = 'Name,Regular price,Images\nOne,5,javascript:alert(1)\nTwo,6,https://evil.example/x.png\nThree,7,peony-bouquet.png\n';
    expect(await importCsv(csv)).toBe(true);
    const reply = await graphql(marketplace, '{ getProducts { title image } }');
    expect(reply.errors).toBeUndefined();
    const images = Object.fromEntries((reply.data?.getProducts as { title: string; image: string }[]).map((product) => [product.title, product.image]));
    expect([images.One, images.Two, images.Three]).toEqual(['', '', 'peony-bouquet.png']);
  });

  it(`caps a shop at ${MAX_SHOP_PRODUCTS} products, however they are added`, async () => {
    // `beforeEach` has already reset with `fill` at 0, so a second reset is needed to build the
    // nearly full shop. It then holds 19,999 products: two more would make 20,001 and are refused
    // together, while one more makes exactly 20,000 and is accepted.
    fill = MAX_SHOP_PRODUCTS - 1;
    marketplace.reset();
    expect(await importCsv('Name,Regular price\nOne,5\nTwo,6\n')).toBe(`A shop may hold at most ${MAX_SHOP_PRODUCTS} products`);
    expect(await importCsv('Name,Regular price\nOne,5\n')).toBe(true);
    // The shop is now full, so adding by form and cloning must fail with the same message as the
    // import.
    const add = 'mutation { addProduct(title: "Roses", image: "", description: "", price: 5, CatalogId: 1) { id } }';
    const refused = await graphql(marketplace, add, { headers: authHeaders(marketplace.tokenFor(VENDOR)) });
    expect(refused.errors?.[0]?.message).toBe(`A shop may hold at most ${MAX_SHOP_PRODUCTS} products`);
    const copy = 'mutation { cloneProduct(id: 4) { id } }';
    const refusedCopy = await graphql(marketplace, copy, { headers: authHeaders(marketplace.tokenFor(VENDOR)) });
    expect(refusedCopy.errors?.[0]?.message).toBe(`A shop may hold at most ${MAX_SHOP_PRODUCTS} products`);
    // The total sits exactly at the cap, so none of the refused calls left a product behind.
    expect(await countOf()).toBe(MAX_SHOP_PRODUCTS);
  });
});

describe('reading a workbook apart', () => {
  const rows = [['Title', 'Price'], ...Array.from({ length: 2000 }, (_, at) => [`Tulips ${at}`, 5])];

  it('leaves the event loop turning while it reads', async () => {
    let settled = false;
    // Deliberately not awaited yet, so the loop below can run while the workbook is being read.
    // `finally` raises the flag on success and on failure, which keeps the loop from running
    // forever.
    const reading = workbookRowsApart(workbookOf(rows)).finally(() => {
      settled = true;
    });
    let turns = 0;
    while (!settled) {
      // Each `setImmediate` gives the event loop one full turn. A reading that blocked this thread
      // would leave hardly any turns to count before it settled.
      await new Promise((resolve) => setImmediate(resolve));
      turns += 1;
    }
    // The rows come back raw, header included, so 2,001 are expected here.
    expect((await reading)?.length).toBe(rows.length);
    expect(turns).toBeGreaterThan(1);
  });

  it('gives up a reading past its time limit', async () => {
    // The second argument is the time limit, set to 1 so that a workbook of 2,000 rows cannot be
    // finished in time.
    await expect(workbookRowsApart(workbookOf(rows), 1)).rejects.toThrow('The workbook took too long to read');
  });
});
