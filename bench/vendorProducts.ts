/*
 * Measures a vendor's list of 5,000 products in the browser, and the import of equally large files
 * in this process. The browser part loads the list cold three times and keeps the last page open,
 * scrolls it while sampling how much of the visible list is blank, then clicks both export buttons
 * on that same page. Times inside the page come from the bench probe, so long tasks and the start
 * of the scroll share one clock. The import part needs no browser and posts its files straight to
 * an in-process marketplace.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { createMarketplace } from '../marketplace/server/marketplace';
import { ORIGIN, authHeaders } from '../marketplace/server/testing';
import { productsCsv, productsWorkbook } from '../marketplace/vendorCatalog/productSheets';
import { addBenchProducts, BENCH_PRODUCTS, benchProducts } from './benchSeed';
import { freshContext } from './browser';
import { sessionToken } from './deepLinks';
import { signedIn } from './pageLoad';
import { installProbe, readProbe, settle } from './probe';
import { median } from './table';

const ROW = '[data-testid^="product-row-"]';
const SCROLLED_ROWS = 1000;
/**
 * The highest id among the added products. `sample` counts down from it to tell how deep a row
 * lies, which relies on the list showing the newest product first and on ids without gaps.
 */
const NEWEST = 500000 + BENCH_PRODUCTS;

/**
 * `totalMs` runs from the click to the download, `writeMs` only from the server's reply to the
 * download.
 */
export type ExportFigures = { replyBytes: number; totalMs: number; writeMs: number };
export type VendorListFigures = {
  firstRowsMs: number;
  /** The longest task from navigation until the list's requests went quiet, over the cold loads. */
  longestLoadTaskMs: number;
  /**
   * This and the figures below describe the scroll, not the load. Samples taken at the end of the
   * loaded rows are left out of the three sample figures.
   */
  longTasks: number;
  longestTaskMs: number;
  samples: number;
  blankSamples: number;
  mostBlankRows: number;
  rowsScrolled: number;
  xlsx: ExportFigures;
  csv: ExportFigures;
};
export type ImportFigures = { kind: string; fileBytes: number; ms: number; peakRssGrowthMiB: number };

/**
 * Passed on so that the bench's main script gets the seeding and the measurements from one module.
 */
export { addBenchProducts };

const vendorToken = (origin: string): Promise<string> => sessionToken(origin, 'vendor@lumora.test', 'vendor-pass');

/**
 * One look at the list: rows' worth of empty space, how far down the newest-first order the drawn
 * rows reach, and whether the loaded rows end inside the visible part.
 */
type Sample = { blankRows: number; deepest: number; atLoadedEnd: boolean };

// Rows drawn inside the list's visible part against the room there is: what is left over counts as blank rows.
function sample(newest: number): Sample {
  // The function is sent into the page by `page.evaluate`, so it can use only its argument and the
  // page's own globals. That is why the row selector is spelled out here instead of taken from
  // `ROW`.
  const list = document.querySelector('[data-testid="products-list"]');
  if (!list) return { blankRows: 0, deepest: 0, atLoadedEnd: false };
  const box = list.getBoundingClientRect();
  // The list's box is cut to the viewport, as rows beyond the screen's edge aren't seen.
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, innerHeight);
  const all = Array.from(list.querySelectorAll('[data-testid^="product-row-"]'));
  const shown = all.map((row) => ({ row, rect: row.getBoundingClientRect() })).filter(({ rect }) => rect.bottom > top && rect.top < bottom);
  // A row's height plus the 10 pixel gap below it; 150 stands in when no row is in view.
  const pitch = (shown[0]?.rect.height ?? 150) + 10;
  // Each row adds its visible part and one gap. In a visible part of 800 pixels, four whole rows
  // of 150 cover 640; the 160 left over, divided by a pitch of 160, count as one blank row.
  const covered = shown.reduce((sum, { rect }) => sum + Math.min(rect.bottom, bottom) - Math.max(rect.top, top) + 10, 0);
  // The prefix "product-row-" is 12 characters long, so the rest is the product's id.
  const ids = shown.map(({ row }) => Number(row.getAttribute('data-testid')?.slice(12)));
  // Cells are reused, so the page's last element is not the list's last row: the lowest drawn row is.
  const last = all.reduce<Element | undefined>((lowest, row) => (!lowest || row.getBoundingClientRect().top > lowest.getBoundingClientRect().top ? row : lowest), undefined);
  // The depth is counted from the newest id: with 505000 as the newest, row 505000 is 1 deep and
  // row 504001 is 1000 deep. With no row in view the depth is 0 and the whole visible part counts
  // as blank.
  return {
    blankRows: Math.max(0, Math.floor((bottom - top - covered) / pitch)),
    deepest: ids.reduce((deepest, id) => Math.max(deepest, newest - id + 1), 0),
    atLoadedEnd: last !== undefined && last.getBoundingClientRect().top < bottom,
  };
}

async function measureExport(page: Page, button: string, operation: string): Promise<ExportFigures> {
  // Both this wait and the one for the download are set up before the click, so a quick answer
  // can't slip past them.
  const reply = page.waitForResponse((response) => response.url().endsWith('/graphql') && (response.request().postData() ?? '').includes(`"operationName":"${operation}"`));
  let replied = 0;
  // Notes the time of the reply while the function is still waiting for the download.
  void reply.then(() => {
    replied = Date.now();
  });
  const download = page.waitForEvent('download');
  const started = Date.now();
  await page.getByRole('button', { name: button }).click();
  await download;
  const saved = Date.now();
  // Read after the clock has stopped, so fetching the body from the browser isn't counted.
  const body = await (await reply).body();
  // Closes the dialog that follows an export, since the next export clicks a button on the same
  // page.
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  return { replyBytes: body.byteLength, totalMs: saved - started, writeMs: Math.max(0, saved - replied) };
}

const LOADS = 3;

type Opened = { page: Page; firstRowsMs: number; longestTaskMs: number };

/** A cold load of the list as the vendor: when its first rows drew, and its longest task until the network went quiet. */
async function openList(context: BrowserContext, origin: string, token: string): Promise<Opened> {
  // The sign-in and the probe go into the context before it has a page, so both are in place when
  // the list's first script runs.
  await signedIn(context, token);
  await installProbe(context, { text: 'Export XLSX', selector: ROW });
  const page = await context.newPage();
  await page.goto(`${origin}/profile/vendor/products`, { waitUntil: 'commit' });
  // The first wait is for a row to appear at all, the second for the probe to see one drawn inside
  // the viewport; the probe's time is the one reported.
  await page.locator(ROW).first().waitFor();
  await page.waitForFunction(() => typeof window.benchProbe?.cardAt === 'number');
  await settle(page);
  const probe = await readProbe(page);
  // The probe is read once the network is quiet, so the longest task covers the whole load. No
  // long task gives 0.
  return { page, firstRowsMs: Math.round(probe.cardAt ?? Number.NaN), longestTaskMs: Math.round(Math.max(0, ...probe.longTasks.map((task) => task.duration))) };
}

/** Opens the list of 5,000 products cold a few times, scrolls through 1,000 of them, then exports all as XLSX and CSV. */
export async function measureVendorList(browser: Browser, origin: string): Promise<VendorListFigures> {
  const token = await vendorToken(origin);
  const loads: Opened[] = [];
  // Starts at 1, so two of the three loads happen here and close at once. The third is made below
  // and stays open for the scroll and the exports.
  for (let index = 1; index < LOADS; index += 1) {
    const context = await freshContext(browser);
    try {
      loads.push(await openList(context, origin, token));
    } finally {
      await context.close();
    }
  }
  const context = await freshContext(browser);
  try {
    const opened = await openList(context, origin, token);
    loads.push(opened);
    const { page } = opened;
    // The first rows are reported as a median, but the longest task as the worst of all loads, so
    // one slow load is enough to show.
    const firstRowsMs = median(loads.map((load) => load.firstRowsMs));
    const longestLoadTaskMs = Math.max(...loads.map((load) => load.longestTaskMs));

    // Taken from the page's own clock, the one the probe's task times use, so the tasks of the
    // load can be told from those of the scroll.
    const scrollStart = await page.evaluate(() => performance.now());
    // Puts the pointer over the list, as wheel events go to whatever lies under it.
    await page.mouse.move(195, 600);
    const samples: Sample[] = [];
    // Stops once the latest sample reaches 1,000 rows deep, or after 2,000 turns if the list never
    // gets there.
    for (let turns = 0; turns < 2000 && (samples.at(-1)?.deepest ?? 0) < SCROLLED_ROWS; turns += 1) {
      await page.mouse.wheel(0, 900);
      // A pause ends the burst, as a fling ends, so the next one may ask for a page.
      await page.waitForTimeout(turns % 3 === 2 ? 200 : 16);
      samples.push(await page.evaluate(sample, NEWEST));
    }
    const tasks = (await readProbe(page)).longTasks.filter((task) => task.start >= scrollStart && task.duration > 50);
    // At the end of the loaded rows, empty space means that the next page hasn't arrived, not that
    // drawing lags behind, so those samples don't count.
    const counted = samples.filter((entry) => !entry.atLoadedEnd);

    const xlsx = await measureExport(page, 'Export XLSX', 'exportProductsXLSX');
    const csv = await measureExport(page, 'Export Woo', 'exportProductsWooCommerce');
    return {
      firstRowsMs,
      longestLoadTaskMs,
      longTasks: tasks.length,
      longestTaskMs: Math.round(Math.max(0, ...tasks.map((task) => task.duration))),
      samples: counted.length,
      blankSamples: counted.filter((entry) => entry.blankRows > 0).length,
      mostBlankRows: Math.max(0, ...counted.map((entry) => entry.blankRows)),
      rowsScrolled: samples.at(-1)?.deepest ?? 0,
      xlsx,
      csv,
    };
  } finally {
    await context.close();
  }
}

/**
 * Rounds to one decimal and returns a number, unlike the table's function of the same name, which
 * returns text.
 */
const mib = (bytes: number): number => Math.round((bytes / 1024 / 1024) * 10) / 10;

/** The stand-in reading 5,000-row files into the vendor's shop, in this process: time and growth of the peak RSS. */
export async function measureImports(): Promise<ImportFigures[]> {
  const rows = benchProducts();
  const files = [
    { kind: 'XLSX', operation: 'importProductsXLSX', bytes: Buffer.from(productsWorkbook(rows, []), 'base64'), type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' },
    { kind: 'WooCommerce CSV', operation: 'importProductsWooCommerce', bytes: Buffer.from(productsCsv(rows)), type: 'text/csv' },
  ];
  const figures: ImportFigures[] = [];
  for (const file of files) {
    // A marketplace for each file, so the second import doesn't find the first one's products.
    const marketplace = createMarketplace();
    const form = new FormData();
    const query = `mutation ${file.operation}($file: Upload!) { ${file.operation}(file: $file) }`;
    // A GraphQL multipart upload: the file is null in the variables, and `map` says that form part
    // 1 belongs in its place.
    form.append('operations', JSON.stringify({ query, operationName: file.operation, variables: { file: null } }));
    form.append('map', JSON.stringify({ 1: ['variables.file'] }));
    form.append('1', new Blob([file.bytes], { type: file.type }), 'products');
    const headers = { ...authHeaders(marketplace.tokenFor(2)), 'Apollo-Require-Preflight': 'true' };
    // `maxRSS` is the process's highest memory use so far, in KiB. The growth is therefore what an
    // import adds above the earlier peak, and 0 when it stays below it.
    const peakBefore = process.resourceUsage().maxRSS * 1024;
    const started = performance.now();
    const reply = (await (await marketplace.fetch(`${ORIGIN}/graphql`, { method: 'POST', headers, body: form })).json()) as { errors?: { message: string }[] };
    const ms = Math.round(performance.now() - started);
    // GraphQL reports a failed mutation in the reply's body, so without this check a failed import
    // would be timed as a success.
    if (reply.errors?.length) throw new Error(`${file.kind} import: ${reply.errors[0]?.message ?? ''}`);
    figures.push({ kind: file.kind, fileBytes: file.bytes.byteLength, ms, peakRssGrowthMiB: mib(process.resourceUsage().maxRSS * 1024 - peakBefore) });
  }
  return figures;
}

/**
 * Prints three tables: the load and scroll of the list, the two exports, and the imports, which
 * come from a separate measurement and are passed in beside the list's figures.
 */
export function printVendorList(list: VendorListFigures, imports: ImportFigures[]): void {
  console.log(`\nThe vendor product list with ${BENCH_PRODUCTS.toLocaleString('en-US')} products in one shop (FlashList, chromium at 390×844):`);
  console.log('| first rows drawn | longest task while it loads | rows scrolled | long tasks > 50 ms scrolling (longest) | samples with blank rows | most blank rows in one sample |');
  console.log('|---:|---:|---:|---:|---:|---:|');
  console.log(
    `| ${list.firstRowsMs} ms | ${list.longestLoadTaskMs} ms | ${list.rowsScrolled} | ${list.longTasks} (${list.longestTaskMs} ms) | ${list.blankSamples} of ${list.samples} | ${list.mostBlankRows} |`,
  );
  console.log(`\nExport of all ${BENCH_PRODUCTS.toLocaleString('en-US')} rows, written in the browser:`);
  console.log('| format | reply bytes | tap to download | reply to download (writing) |');
  console.log('|---|---:|---:|---:|');
  for (const [name, figures] of [['XLSX', list.xlsx], ['WooCommerce CSV', list.csv]] as const) {
    console.log(`| ${name} | ${figures.replyBytes.toLocaleString('en-US')} B | ${figures.totalMs} ms | ${figures.writeMs} ms |`);
  }
  console.log(`\nThe stand-in importing ${BENCH_PRODUCTS.toLocaleString('en-US')} rows:`);
  console.log('| format | file bytes | time | peak RSS growth |');
  console.log('|---|---:|---:|---:|');
  for (const entry of imports) console.log(`| ${entry.kind} | ${entry.fileBytes.toLocaleString('en-US')} B | ${entry.ms} ms | ${entry.peakRssGrowthMiB} MiB |`);
}
