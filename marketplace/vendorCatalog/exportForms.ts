/**
 * How the export mutations answer, picked by a test hook so the app's handling of each form can be tried: the file
 * as it is (Base64 or CSV text), an https address, a data address, or the content broken into lines with blanks.
 */
export type ExportForm = 'plain' | 'https' | 'data' | 'lines';
export const EXPORT_FORMS: readonly ExportForm[] = ['plain', 'https', 'data', 'lines'];
