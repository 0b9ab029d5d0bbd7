/*
 * Exports the products a signed-in caller may see as an XLSX or CSV text, and imports such files
 * into the caller's own shop. Both export mutations collect the rows through the same helper and
 * then wrap the file in the reply form currently set in the state. Both imports share one routine
 * and differ in the reader they pass to it. That routine checks the caller, the shop and the
 * upload before reading, and stores rows after the complete file has been read and the shop's room
 * checked, so a refused file adds nothing.
 */
import { GraphQLError } from 'graphql';

import type { ProductRow } from '../server/model';
import type { GraphQLContext } from '../server/guards';
import type { State } from '../server/state';
import { isUploadedFile } from '../server/uploads';
import type { ExportForm } from './exportForms';
import { nextId } from '../server/ids';
import { ProductFieldError, checkShopRoom, importedPicture } from './productFields';
import { type ImportedProduct, SheetError, productsCsv, productsWorkbook, readUploadedWorkbook, readWooCsv } from './productSheets';
import { type Args, flag, signedInUser, visibleTo } from './resolvers';

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
// Never served: the address form only shows that the app hands such a reply to the browser.
const EXPORT_HOST = 'HTTPS://FILES.LUMORA.TEST/exports/';

/**
 * Wraps a base64 workbook in the chosen form. The `data` and `lines` forms cut it into pieces of
 * at most 76 characters, so 200 characters become 76, 76 and 48, and the whitespace between the
 * pieces has to be ignored by whoever decodes the text. An unlisted form gets the bare base64.
 */
function xlsxReply(base64: string, form: ExportForm): string {
  const lines = base64.match(/.{1,76}/g) ?? [];
  if (form === 'https') return `${EXPORT_HOST}products.xlsx`;
  if (form === 'data') return `data:${XLSX_TYPE};base64,${lines.join(' \n ')}`;
  if (form === 'lines') return `\n${lines.join('\r\n')}\n`;
  return base64;
}

/**
 * The CSV is percent-encoded for the `data` form, since its line breaks, commas and quotes would
 * not survive in an address as they are. The `lines` form pads the outside of the text and leaves
 * the CSV itself intact.
 */
function csvReply(csv: string, form: ExportForm): string {
  if (form === 'https') return `${EXPORT_HOST}products.csv`;
  if (form === 'data') return `data:text/csv;charset=utf-8,${encodeURIComponent(csv)}`;
  if (form === 'lines') return `  \n${csv}\n\n  `;
  return csv;
}

function exported(state: State, context: GraphQLContext, args: Args): ProductRow[] {
  return visibleTo(state, signedInUser(context.caller), flag(args, 'all')).sort((a, b) => a.id - b.id);
}

/**
 * Turns the errors that describe a bad file into input errors carrying the same message, and
 * passes everything else on unchanged. The `never` return type tells the compiler that `rows` is
 * assigned once the try block is passed.
 */
function refused(error: unknown): never {
  if (error instanceof SheetError || error instanceof ProductFieldError) throw new GraphQLError(error.message, { extensions: { code: 'BAD_USER_INPUT' } });
  throw error;
}

async function importFile(
  args: Args,
  { state, caller }: GraphQLContext,
  read: (bytes: Uint8Array) => ImportedProduct[] | Promise<ImportedProduct[]>,
): Promise<boolean> {
  const user = signedInUser(caller);
  // Rows go to the caller's own shop whatever the file says.
  const shop = state.shops.find((row) => row.UserId === user.id);
  // Checked before the upload is read, so a caller without a shop gets this message however bad
  // the file is.
  if (!shop) throw new GraphQLError('Create your shop before importing products', { extensions: { code: 'BAD_USER_INPUT' } });
  const file = args.file;
  if (!isUploadedFile(file)) throw new GraphQLError('Upload must be a file part of a multipart request');
  let rows: ImportedProduct[];
  try {
    // The CSV and workbook readers may answer directly or with a promise; `await` takes both.
    rows = await read(new Uint8Array(await file.arrayBuffer()));
    // Counted after the reading, which takes a while: other writes may have filled the shop meanwhile.
    checkShopRoom(state, shop.id, rows.length);
  } catch (error) {
    refused(error);
  }
  // The import assigns the first catalog to each row, or 0 when there are no catalogs.
  const catalogId = state.catalogs[0]?.id ?? 0;
  // Nothing is awaited between the room check and the end of this loop, so no other request can
  // add products in between and push the shop over its cap.
  for (const row of rows) {
    // The row is spread first so that the fields after it win over anything it carries. Each id is
    // drawn after the previous row was pushed, and a picture that is not stored here becomes an
    // empty name.
    state.products.push({ ...row, image: importedPicture(state, row.image), id: nextId(state, 'products', state.products), rating: 0, stock: true, status: 'pending', ShopId: shop.id, CatalogId: catalogId, GroupId: null, sold: 0, views: 0 });
  }
  return true;
}

export const productFileResolvers = {
  Mutation: {
    exportProductsXLSX: (_parent: unknown, args: Args, context: GraphQLContext) =>
      xlsxReply(productsWorkbook(exported(context.state, context, args), context.state.shops), context.state.exportForm),
    exportProductsWooCommerce: (_parent: unknown, args: Args, context: GraphQLContext) =>
      csvReply(productsCsv(exported(context.state, context, args)), context.state.exportForm),
    importProductsXLSX: (_parent: unknown, args: Args, context: GraphQLContext) => importFile(args, context, readUploadedWorkbook),
    importProductsWooCommerce: (_parent: unknown, args: Args, context: GraphQLContext) => importFile(args, context, readWooCsv),
  },
};
