/*
 * Turns products into an XLSX workbook or a CSV with its own columns, and reads both kinds back
 * into checked product values. An import passes the size check, the parse, the row limit and the
 * header lookup before single rows are checked, and the first bad row refuses the whole file. The
 * two workbook readers differ in where the parse runs and how its failures are reported, and share
 * everything else. Problems with the file come out as `SheetError`; errors the code does not
 * recognise are rethrown as they are.
 */
import * as XLSX from '@e965/xlsx';
import Papa from 'papaparse';

import type { ProductRow, ShopRow } from '../server/model';
import { ProductFieldError, checkedProductValues } from './productFields';
import { ArchiveError, checkWorkbookArchive } from './workbookArchive';
import { MAX_IMPORT_ROWS, WorkbookReadError, workbookRows, workbookRowsApart } from './workbookWorker';

export { MAX_IMPORT_ROWS } from './workbookWorker';
export const MAX_IMPORT_BYTES = 5 * 1024 * 1024;

/**
 * Its own class lets a caller tell a refused file, whose message describes the problem, from an
 * unexpected failure.
 */
export class SheetError extends Error {}

/** What an imported row brings; the importer adds shop, status and ids. */
export type ImportedProduct = { title: string; description: string; price: number; old_price: number; discount: number | null; image: string };

// A spreadsheet runs a text starting with one of these as a formula; the quote keeps it text.
const FORMULA_START = /^[=+\-@\t\r]/;

/**
 * Only the first character decides: =A1+1 gets a leading quote, while 3=3 stays as it is.
 */
export function guardedText(value: string): string {
  return FORMULA_START.test(value) ? `'${value}` : value;
}

type Cell = string | number;

const XLSX_HEADER = ['ID', 'Title', 'Description', 'Price', 'Old price', 'Discount', 'Status', 'Visible', 'Image', 'Shop'];

function xlsxRow(product: ProductRow, shop: ShopRow | undefined): Cell[] {
  return [
    product.id,
    product.title,
    product.description,
    product.price,
    product.old_price,
    product.discount ?? '',
    product.status,
    product.stock ? 'yes' : 'no',
    product.image,
    shop?.title ?? '',
  ];
}

const WOO_HEADER = ['ID', 'Type', 'SKU', 'Name', 'Published', 'Short description', 'Description', 'In stock?', 'Regular price', 'Sale price', 'Images'];

function wooRow(product: ProductRow): Cell[] {
  // A product priced 40 with an old price of 50 is written as regular 50 and sale 40, the form
  // `readWooCsv` turns back into the same two prices. Without a higher old price the sale cell
  // stays blank.
  const onSale = product.old_price > product.price;
  return [
    product.id,
    'simple',
    `LUM-${product.id}`,
    product.title,
    product.status === 'approved' ? 1 : 0,
    '',
    product.description,
    product.stock ? 1 : 0,
    onSale ? product.old_price : product.price,
    onSale ? product.price : '',
    product.image,
  ];
}

/** Text cells are always string cells, never formulas, and guarded for the programs that open them. */
function sheetCell(value: Cell): XLSX.CellObject {
  return typeof value === 'number' ? { t: 'n', v: value } : { t: 's', v: guardedText(value) };
}

export function productsWorkbook(products: readonly ProductRow[], shops: readonly ShopRow[]): string {
  const rows = [XLSX_HEADER, ...products.map((product) => xlsxRow(product, shops.find((shop) => shop.id === product.ShopId)))];
  const sheet: XLSX.WorkSheet = {};
  rows.forEach((row, r) =>
    row.forEach((value, c) => {
      sheet[XLSX.utils.encode_cell({ r, c })] = sheetCell(value);
    }),
  );
  // The library takes the used area from this range, and cells set by hand do not extend it. Two
  // products under the header give A1:J3.
  sheet['!ref'] = XLSX.utils.encode_range({ s: { r: 0, c: 0 }, e: { r: rows.length - 1, c: XLSX_HEADER.length - 1 } });
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, sheet, 'Products');
  return XLSX.write(book, { type: 'base64', bookType: 'xlsx', compression: true });
}

export function productsCsv(products: readonly ProductRow[]): string {
  // Numbers skip the guard, since a negative one would start with a minus and gain a quote.
  const rows = [WOO_HEADER, ...products.map(wooRow)].map((row) => row.map((value) => (typeof value === 'number' ? String(value) : guardedText(value))));
  return Papa.unparse(rows, { quotes: true, newline: '\r\n' });
}

function checkSize(bytes: Uint8Array): void {
  // Exactly 5,242,880 bytes still pass; one more is refused.
  if (bytes.byteLength > MAX_IMPORT_BYTES) throw new SheetError('The file is larger than 5 MB');
}

function checkRowCount(rows: readonly unknown[]): void {
  // The header row does not count.
  if (rows.length - 1 > MAX_IMPORT_ROWS) throw new SheetError('The file has more than 10000 rows');
}

const cellText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

/**
 * Null stands for both a blank and an unusable price, and the caller decides whether that matters.
 * '12.5' becomes 13, '0' stays 0, and '-3' or 'abc' gives null.
 */
function wholePrice(value: string): number | null {
  if (value === '') return null;
  const price = Number(value);
  return Number.isFinite(price) && price >= 0 ? Math.round(price) : null;
}

type Columns = Record<string, number>;

function columnsOf(header: readonly unknown[], required: readonly string[], what: string): Columns {
  const columns: Columns = {};
  header.forEach((name, at) => {
    // Names match whatever their case and outer spaces, and the first of two equal headers wins.
    // The columns may stand in any order.
    const key = cellText(name).toLowerCase();
    if (key && !(key in columns)) columns[key] = at;
  });
  if (required.some((name) => !(name.toLowerCase() in columns))) throw new SheetError(`${what} needs a header row with ${required.join(' and ')}`);
  return columns;
}

/** The rows under the header, blank rows left out, each read by `read` with its 1-based line for messages. */
function bodyRows(rows: readonly (readonly unknown[])[], read: (row: readonly unknown[], line: number) => ImportedProduct): ImportedProduct[] {
  const products: ImportedProduct[] = [];
  rows.slice(1).forEach((row, index) => {
    if (row.every((value) => cellText(value) === '')) return;
    products.push(read(row, index + 2));
  });
  if (products.length === 0) throw new SheetError('The file holds no products');
  return products;
}

/** A row passes the checks of a product written in the forms; its picture is the importer's to check. */
function checkedProduct(line: number, title: string, price: number | null, rest: Omit<ImportedProduct, 'title' | 'price'>): ImportedProduct {
  if (!title) throw new SheetError(`Row ${line} has no title`);
  if (price === null) throw new SheetError(`Row ${line} has no valid price`);
  try {
    return checkedProductValues({ title, price, ...rest });
  } catch (error) {
    if (error instanceof ProductFieldError) throw new SheetError(`Row ${line}: ${error.message}`);
    throw error;
  }
}

function workbookProducts(rows: unknown[][] | null): ImportedProduct[] {
  if (!rows) throw new SheetError('The workbook has no sheet');
  checkRowCount(rows);
  const columns = columnsOf(rows[0] ?? [], ['Title', 'Price'], 'The sheet');
  // An optional column that is absent gives index -1, which reads undefined and so becomes blank
  // text rather than an error.
  const at = (row: readonly unknown[], name: string): string => cellText(row[columns[name.toLowerCase()] ?? -1]);
  return bodyRows(rows, (row, line) =>
    checkedProduct(line, at(row, 'Title'), wholePrice(at(row, 'Price')), {
      description: at(row, 'Description'),
      old_price: wholePrice(at(row, 'Old price')) ?? 0,
      discount: wholePrice(at(row, 'Discount')),
      image: at(row, 'Image'),
    }),
  );
}

/**
 * Both checks come before the bytes reach the parser, the cheap size check first.
 */
function checkWorkbookFile(bytes: Uint8Array): void {
  checkSize(bytes);
  try {
    checkWorkbookArchive(bytes);
  } catch (error) {
    if (error instanceof ArchiveError) throw new SheetError(error.message);
    throw error;
  }
}

/** Reads a workbook on the calling thread: for files this service made itself. */
export function readWorkbook(bytes: Uint8Array): ImportedProduct[] {
  checkWorkbookFile(bytes);
  let rows: unknown[][] | null;
  try {
    rows = workbookRows(bytes);
  } catch {
    // The parser's own error is dropped here, and each failure to parse gives this one message.
    throw new SheetError('The file is not an XLSX workbook');
  }
  return workbookProducts(rows);
}

/** Reads an uploaded workbook off the request thread, within the unpacked size, time and heap limits. */
export async function readUploadedWorkbook(bytes: Uint8Array): Promise<ImportedProduct[]> {
  checkWorkbookFile(bytes);
  let rows: unknown[][] | null;
  try {
    rows = await workbookRowsApart(bytes);
  } catch (error) {
    if (error instanceof WorkbookReadError) throw new SheetError(error.message);
    throw error;
  }
  return workbookProducts(rows);
}

export function readWooCsv(bytes: Uint8Array): ImportedProduct[] {
  checkSize(bytes);
  const text = new TextDecoder('utf-8').decode(bytes);
  // Parsing stops two rows past the limit: one for the header and one surplus row, which is enough
  // for `checkRowCount` to refuse the file without reading the rest of it.
  const parsed = Papa.parse<string[]>(text.replace(/^\uFEFF/, ''), { header: false, skipEmptyLines: 'greedy', preview: MAX_IMPORT_ROWS + 2 });
  checkRowCount(parsed.data);
  const columns = columnsOf(parsed.data[0] ?? [], ['Name', 'Regular price'], 'The CSV');
  const at = (row: readonly unknown[], name: string): string => cellText(row[columns[name.toLowerCase()] ?? -1]);
  return bodyRows(parsed.data, (row, line) => {
    const regular = wholePrice(at(row, 'Regular price'));
    const sale = wholePrice(at(row, 'Sale price'));
    // A sale counts only below the regular price. Regular 50 and sale 40 give price 40, old price
    // 50 and discount 20. As the sale price is at least 0, the regular price is above 0 here and
    // the division holds. A sale price without a regular one leaves the row with no valid price.
    const onSale = sale !== null && regular !== null && sale < regular;
    return checkedProduct(line, at(row, 'Name'), onSale ? sale : regular, {
      description: at(row, 'Description') || at(row, 'Short description'),
      old_price: onSale ? regular : 0,
      discount: onSale ? Math.round((1 - sale / regular) * 100) : null,
      image: (at(row, 'Images').split(',')[0] ?? '').trim(),
    });
  });
}
