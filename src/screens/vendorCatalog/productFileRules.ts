/** What the product list's file actions know of the two formats. */
export type FileKind = 'xlsx' | 'woocommerce';

export type FileFormat = {
  exportAction: 'export-xlsx' | 'export-woo';
  importAction: 'import-xlsx' | 'import-woo';
  exportTitle: string;
  importTitle: string;
  extension: string;
  mimeType: string;
  uti: string;
  pickerTypes: readonly string[];
  defaultName: string;
};

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

export const FILE_FORMATS: Record<FileKind, FileFormat> = {
  xlsx: {
    exportAction: 'export-xlsx',
    importAction: 'import-xlsx',
    exportTitle: 'XLSX export',
    importTitle: 'XLSX import',
    extension: 'xlsx',
    mimeType: XLSX_TYPE,
    uti: 'org.openxmlformats.spreadsheetml.sheet',
    pickerTypes: [XLSX_TYPE, 'application/vnd.ms-excel'],
    defaultName: 'products.xlsx',
  },
  woocommerce: {
    exportAction: 'export-woo',
    importAction: 'import-woo',
    exportTitle: 'WooCommerce export',
    importTitle: 'WooCommerce import',
    extension: 'csv',
    mimeType: 'text/csv',
    uti: 'public.comma-separated-values-text',
    pickerTypes: ['text/csv', 'application/csv', 'text/comma-separated-values', 'application/vnd.ms-excel'],
    defaultName: 'products.csv',
  },
};

export type FileAction = FileFormat['exportAction'] | FileFormat['importAction'];

/** The export's text, trimmed; anything but a text is empty. */
export function getExportPayload(result: unknown): string {
  return typeof result === 'string' ? result.trim() : '';
}

export function isHttpUrl(text: string): boolean {
  return /^https?:\/\//i.test(text);
}

/** The Base64 data of a plain text or of a "data:…;base64," address, with every blank and line break removed. */
export function extractBase64(payload: string): string {
  const data = /^data:[^,]*;base64,/i.test(payload) ? payload.slice(payload.indexOf(',') + 1) : payload;
  return data.replace(/\s+/g, '');
}

/** CSV text as it came, or decoded from a "data:" address whose text is percent-encoded. */
export function csvText(payload: string): string {
  if (!payload.startsWith('data:')) return payload;
  return decodeURIComponent(payload.slice(payload.indexOf(',') + 1));
}

/** The upload made of a picked file: its own name and type, else the format's. */
export function importUpload(picked: { uri: string; name?: string; mimeType?: string }, kind: FileKind) {
  const format = FILE_FORMATS[kind];
  return { uri: picked.uri, name: picked.name || format.defaultName, type: picked.mimeType || format.mimeType };
}

export function exportFileName(kind: FileKind, now: number): string {
  return `products-${kind}-${now}.${FILE_FORMATS[kind].extension}`;
}

/** The document of the guide: its shared copy's name and the title of its sheet and alerts. */
export type GuideDocument = { key: 'guide' | 'plugin'; fileName: string; title: string; button: string };

export const GUIDE_DOCUMENTS: readonly GuideDocument[] = [
  { key: 'guide', fileName: 'woocommerce-import-guide.pdf', title: 'WooCommerce import guide', button: 'Open full guide' },
  { key: 'plugin', fileName: 'export-product-advanced-woocomerce.zip', title: 'WooCommerce export plugin', button: 'Get plugin ZIP' },
];
