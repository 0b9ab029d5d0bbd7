import { Worker } from 'node:worker_threads';

import * as XLSX from '@e965/xlsx';

export const MAX_IMPORT_ROWS = 10_000;
/** How long one workbook may take to read before it is given up. */
const READ_TIME_LIMIT_MS = 20_000;
/** The heap one reading may use; a workbook within the unpacked limit needs a fraction of it. */
const READ_HEAP_MB = 512;

export class WorkbookReadError extends Error {}

// Cached values only: formulas, HTML and styles are not read.
const READ_OPTIONS: XLSX.ParsingOptions = { type: 'buffer', cellFormula: false, cellHTML: false, cellStyles: false, sheetRows: MAX_IMPORT_ROWS + 2, dense: true };
const ROW_OPTIONS: XLSX.Sheet2JSONOpts = { header: 1, raw: true, defval: '' };

/** The first sheet's rows, read here; null when the workbook has no sheet. */
export function workbookRows(bytes: Uint8Array): unknown[][] | null {
  const book = XLSX.read(bytes, READ_OPTIONS);
  const sheet = book.Sheets[book.SheetNames[0] ?? ''];
  return sheet ? XLSX.utils.sheet_to_json<unknown[]>(sheet, ROW_OPTIONS) : null;
}

// The same reading in plain script, since the worker runs outside this module's compiler.
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const XLSX = require(workerData.library);
const book = XLSX.read(workerData.bytes, workerData.readOptions);
const sheet = book.Sheets[book.SheetNames[0] ?? ''];
parentPort.postMessage(sheet ? XLSX.utils.sheet_to_json(sheet, workerData.rowOptions) : null);
`;

/**
 * `workbookRows` on a thread of its own, so a slow or large workbook never holds up other requests; it is given up
 * past the time limit or the heap limit.
 */
export function workbookRowsApart(bytes: Uint8Array, timeLimitMs = READ_TIME_LIMIT_MS): Promise<unknown[][] | null> {
  const worker = new Worker(WORKER_SOURCE, {
    eval: true,
    workerData: { library: require.resolve('@e965/xlsx'), bytes, readOptions: READ_OPTIONS, rowOptions: ROW_OPTIONS },
    resourceLimits: { maxOldGenerationSizeMb: READ_HEAP_MB },
  });
  return new Promise<unknown[][] | null>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new WorkbookReadError('The workbook took too long to read'));
      void worker.terminate();
    }, timeLimitMs);
    worker.once('message', (rows: unknown[][] | null) => resolve(rows));
    worker.once('error', (error: Error & { code?: string }) =>
      reject(new WorkbookReadError(error.code === 'ERR_WORKER_OUT_OF_MEMORY' ? 'The workbook is too large to read' : 'The file is not an XLSX workbook')),
    );
    worker.once('exit', () => {
      clearTimeout(timer);
      reject(new WorkbookReadError('The file is not an XLSX workbook'));
    });
  }).finally(() => void worker.terminate());
}
