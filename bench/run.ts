/*
 * Builds the app and a minimal one, loads both in chromium, and prints tables that set the app's
 * figures beside the minimal app's. `main` fixes the order: choose a port, build for it, measure
 * in the browser, then run the imports and the jest bench, and only then print. `measure` gathers
 * everything that needs a browser into one `Measured` value, which the row builders and print
 * functions read without measuring again. The page-split and parser benches are the exception:
 * they run in this process while the report is printed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createSeed } from '../marketplace/server/seed';
import { run } from '../scripts/run';
import { freePort } from '../scripts/ports';
import { settingsFor } from '../scripts/webBuild';
import { launchChromium, serve } from './browser';
import { type ChatRoomFigures, measureChatRoom } from './chatRoom';
import { GOALS, VENDOR_LIST_LONGEST_TASK_MS } from './budget';
import { benchDir, exportBoth, root, writeMinimalApp } from './build';
import { customerToken, type DeepLink, deepLinks } from './deepLinks';
import { homeTraffic, type Traffic } from './homeRequests';
import { type LoadFigures, measureCatalogueScroll, measureLoad, type ScrollFigures } from './pageLoad';
import { measurePageSplit, printPageSplit } from './pageSplit';
import { measureProductScroll, type ProductScrollFigures } from './productScroll';
import { kib, loadRows, medianOf, mib, ms, printTable, ratioRow, type Row, tasks } from './table';
import { addBenchProducts, type ImportFigures, measureImports, measureVendorList, printVendorList, type VendorListFigures } from './vendorProducts';

// Lumora and a minimal expo-router app are built and measured in the same run, so the ratios compare like with like.
const RUNS = 5;
// Loads under the slow profile and with the large catalogue take longer; fewer of them give a steady median.
const FEW_RUNS = 3;
/**
 * The placeholder counts as a card too, so a product without a picture still marks the moment the
 * first card is drawn.
 */
const card = '[data-testid="product-image"], [data-testid="product-image-placeholder"]';

/** The seeded product with the most reviews, so scrolling its page loads many review pages. */
function mostReviewedProduct(): number {
  const { reviews } = createSeed();
  const counts = new Map<number, number>();
  for (const review of reviews) counts.set(review.ProductId, (counts.get(review.ProductId) ?? 0) + 1);
  // Sorts the [id, count] pairs by count, highest first, and takes the id of the first. With
  // counts 7→2 and 9→5 the result is 9; equal counts keep the order in which the ids were first
  // seen. Without reviews the `?? []` leaves `id` undefined, which the next line turns into an
  // error.
  const [id] = [...counts].sort((a, b) => b[1] - a[1])[0] ?? [];
  if (id === undefined) throw new Error('The seed has no reviews');
  return id;
}

/** The seeded catalogue with the most products, so scrolling it pages more than once. */
function largestCatalogue(): string {
  const seed = createSeed();
  const counts = new Map<number, number>();
  for (const product of seed.products) counts.set(product.CatalogId, (counts.get(product.CatalogId) ?? 0) + 1);
  // Same pick as in `mostReviewedProduct`, here by products per catalogue. The id is then looked
  // up in the seed, because the page address needs the catalogue's slug.
  const [id] = [...counts].sort((a, b) => b[1] - a[1])[0] ?? [];
  const catalogue = seed.catalogs.find((row) => row.id === id);
  if (!catalogue) throw new Error('The seed has no catalogue with products');
  return catalogue.slug;
}

/**
 * Raw results of one bench run. The arrays hold one entry per load and are reduced to medians only
 * when the rows are built; the other fields are measured once.
 */
type Measured = {
  lumora: LoadFigures[];
  minimal: LoadFigures[];
  scroll: ScrollFigures[];
  /** Per deep link, its loads. */
  deep: LoadFigures[][];
  slow: { lumora: LoadFigures[]; minimal: LoadFigures[] };
  /** The home page with 5,000 more products in the catalogue. */
  large: LoadFigures[];
  /**
   * Requests for opening the home page and for the "Show More" step after it, kept apart so that
   * each gets its own row.
   */
  home: { opened: Traffic; showMore: Traffic };
  reviews: ProductScrollFigures;
  chat: ChatRoomFigures;
  vendorList: VendorListFigures;
};

/**
 * Runs the browser measurements one after another, so that they don't compete for the machine.
 * `port` must be the one the app was built for, and the result's `deep` list follows the order of
 * `links`.
 */
async function measure(lumoraWeb: string, minimalWeb: string, port: number, catalogue: string, product: number, links: DeepLink[]): Promise<Measured> {
  const lumoraServer = await serve(lumoraWeb, port);
  const minimalServer = await serve(minimalWeb);
  const browser = await launchChromium();
  try {
    const customer = await customerToken(lumoraServer.url);
    // Only the fields filled load by load start out empty here; the rest are added in the final
    // return, once they have been measured.
    const measured: Pick<Measured, 'lumora' | 'minimal' | 'scroll' | 'deep' | 'slow'> = {
      lumora: [],
      minimal: [],
      scroll: [],
      deep: links.map(() => []),
      slow: { lumora: [], minimal: [] },
    };
    // The screen counts as drawn when the text shows, and the card when an element matching the
    // selector does. The minimal app's marker has no selector, so its "Hello" stands for both
    // moments.
    const home = { text: 'Discover', selector: card };
    // Interleaved, so a busy moment of the machine falls on both apps alike.
    for (let index = 0; index < RUNS; index += 1) {
      measured.lumora.push(await measureLoad(browser, `${lumoraServer.url}/`, home));
      measured.minimal.push(await measureLoad(browser, `${minimalServer.url}/`, { text: 'Hello' }));
      for (const [at, link] of links.entries()) {
        // The customer's token is passed only for links that need a signed-in customer; the others
        // load as a guest.
        measured.deep[at]?.push(await measureLoad(browser, `${lumoraServer.url}${link.path}`, link.marker, { token: link.asCustomer ? customer : undefined }));
      }
      measured.scroll.push(await measureCatalogueScroll(browser, `${lumoraServer.url}/category/${catalogue}`, home));
    }
    // A loop of its own, after the normal loads, so the slow profile's longer loads don't sit
    // between the runs being compared.
    for (let index = 0; index < FEW_RUNS; index += 1) {
      measured.slow.lumora.push(await measureLoad(browser, `${lumoraServer.url}/`, home, { slow: true }));
      measured.slow.minimal.push(await measureLoad(browser, `${minimalServer.url}/`, { text: 'Hello' }, { slow: true }));
    }
    const traffic = await homeTraffic(browser, `${lumoraServer.url}/`);
    const reviews = await measureProductScroll(browser, `${lumoraServer.url}/product/${product}`);
    // Last: it writes its messages into the served marketplace.
    const chat = await measureChatRoom(browser, lumoraServer.url);
    // Frees the port before the marketplace with the large catalogue is started on the same one.
    await lumoraServer.close();
    // The build talks to its one port, so the large catalogue gets a marketplace of its own there.
    const large = await serve(lumoraWeb, port, addBenchProducts);
    try {
      const largeLoads: LoadFigures[] = [];
      for (let index = 0; index < FEW_RUNS; index += 1) largeLoads.push(await measureLoad(browser, `${large.url}/`, home));
      // The vendor list is awaited inside the `try`, so the large marketplace stays up until it
      // has been measured and closes only afterwards.
      return { ...measured, large: largeLoads, home: traffic, reviews, chat, vendorList: await measureVendorList(browser, large.url) };
    } finally {
      await large.close();
    }
  } finally {
    await browser.close();
    await Promise.all([lumoraServer.close(), minimalServer.close()]);
  }
}

/** The rows of deep links, the vendor's list, the slow profile and the large catalogue, each beside the minimal app. */
function furtherRows(measured: Measured, links: DeepLink[], minimal: LoadFigures): Row[] {
  // Links and their loads are matched by position, so `links` must be the same list, in the same
  // order, that `measure` was given.
  const deep = links.map((link, at) =>
    ratioRow(
      `first content of a deep link: ${link.path}${link.asCustomer ? ' (as the customer)' : ''}`,
      medianOf(measured.deep[at] ?? []).screenMs,
      minimal.screenMs,
      ms,
      GOALS.deepLink,
    ),
  );
  const slow = { lumora: medianOf(measured.slow.lumora), minimal: medianOf(measured.slow.minimal) };
  // The large catalogue is compared with the minimal app's normal loads, since the minimal app has
  // no catalogue to enlarge.
  const large = medianOf(measured.large);
  const list = measured.vendorList;
  // A row built with `ratioRow` is judged by its ratio to the minimal app. The rows written out by
  // hand have no meaningful ratio: the vendor list's longest task has a fixed limit in
  // milliseconds, and the long tasks after first paint have no goal at all.
  return [
    ...deep,
    ratioRow('vendor product list, 5,000 products: first rows', list.firstRowsMs, minimal.screenMs, ms, GOALS.vendorFirstRows),
    {
      figure: 'vendor product list, 5,000 products: longest task while it loads',
      lumora: ms(list.longestLoadTaskMs),
      minimal: '–',
      ratio: '–',
      goal: `≤ ${VENDOR_LIST_LONGEST_TASK_MS} ms`,
      met: list.longestLoadTaskMs <= VENDOR_LIST_LONGEST_TASK_MS,
    },
    ratioRow('first product card on the home page, slow profile (4× CPU, 150 ms RTT, 1.6 Mbit/s)', slow.lumora.cardMs, slow.minimal.cardMs, ms),
    ratioRow('start-up with 5,000 more products: first product card', large.cardMs, minimal.cardMs, ms),
    ratioRow('start-up with 5,000 more products: blocking time from navigation', large.blockingMs, minimal.blockingMs, ms),
    {
      figure: 'start-up with 5,000 more products: long tasks after first paint',
      lumora: tasks(large.longTasks, large.longestTaskMs),
      minimal: tasks(minimal.longTasks, minimal.longestTaskMs),
      ratio: '–',
      goal: '–',
      met: undefined,
    },
  ];
}

function printChat(chat: ChatRoomFigures): void {
  console.log(`\nA room of ${chat.messages} written messages, opened cold and scrolled back to its oldest:`);
  console.log('| first messages drawn | JS CPU time of the scroll | oldest reached |');
  console.log('|---:|---:|:---:|');
  console.log(`| ${Math.round(chat.firstMessagesMs)} ms | ${chat.scrollCpuMs} ms | ${chat.reachedOldest ? 'yes' : 'no'} |`);
}

function printTraffic(home: Measured['home']): void {
  // Turns one step's traffic into a table row; both steps share it, so their columns stay in line.
  const row = (name: string, traffic: Traffic) => `| ${name} | ${traffic.rest} | ${traffic.graphql} | ${traffic.bytes.toLocaleString('en-US')} B |`;
  console.log('\nThe home page against the seeded marketplace:');
  console.log('| step | REST requests | GraphQL requests | bytes received |');
  console.log('|---|---:|---:|---:|');
  console.log(row('opening the home page ("Show More" off)', home.opened));
  console.log(row('then "Show More"', home.showMore));
}

function printReviewScroll(product: number, figures: ProductScrollFigures): void {
  console.log(`\nScrolling product ${product} to the end of its reviews (seeded marketplace, one cold load):`);
  console.log('| review pages | GraphQL requests | REST requests | JS CPU time | wall time |');
  console.log('|---:|---:|---:|---:|---:|');
  console.log(`| ${figures.reviewPages} | ${figures.graphql} | ${figures.rest} | ${figures.scriptMs} ms | ${figures.wallMs} ms |`);
}

function printTyping(): void {
  // Reads the figures that the jest bench writes to disk, because that bench runs in a process of
  // its own. It must have finished before this is called.
  const typing = JSON.parse(readFileSync(join(benchDir, 'search-typing.json'), 'utf8')) as Record<string, number>;
  console.log(`\nTyping "red roses" letter by letter into the search (${typing.keystrokes} keystrokes, local marketplace):`);
  console.log('| REST search requests | gallery queries | JS CPU time | wall time |');
  console.log('|---:|---:|---:|---:|');
  console.log(`| ${typing.restRequests} | ${typing.galleryQueries} | ${typing.cpuMs} ms | ${typing.wallMs} ms |`);
}

async function main(): Promise<void> {
  // The bench's own port, never the demo's: the build inlines it, so it is chosen first.
  const port = await freePort();
  const minimalRoot = join(benchDir, 'minimal');
  writeMinimalApp(minimalRoot);
  const app = await exportBoth(root, join(benchDir, 'app-out'), settingsFor(port));
  // The minimal app is built without port settings, as it is served on whatever port is free.
  const base = await exportBoth(minimalRoot, join(benchDir, 'minimal-out'));
  const catalogue = largestCatalogue();
  const product = mostReviewedProduct();
  const links = deepLinks();
  const measured = await measure(app.web, base.web, port, catalogue, product, links);
  // The imports run after `measure` has closed its browser and servers, so their time isn't shared
  // with page loads.
  const imports: ImportFigures[] = await measureImports();
  // Runs the search typing bench, which leaves the file that `printTyping` reads further down.
  await run(process.execPath, [join(root, 'node_modules', 'jest', 'bin', 'jest.js'), '-c', join(root, 'bench', 'jest.config.js')], {});

  // Reduced once, as both groups of rows below compare with the same minimal figures.
  const minimal = medianOf(measured.minimal);
  console.log(
    `\nLumora against a minimal expo-router app, chromium at 390×844, median of ${RUNS} interleaved cold loads (${FEW_RUNS} under the slow profile and with the large catalogue; bench port ${port}):`,
  );
  printTable([
    ratioRow('web start-up scripts, gzip (every script index.html loads)', app.bundles.webGzip, base.bundles.webGzip, kib, GOALS.webStartGzip),
    ratioRow('web start-up scripts, raw', app.bundles.webRaw, base.bundles.webRaw, kib),
    ratioRow('Android .hbc', app.bundles.hbc, base.bundles.hbc, mib, GOALS.androidHbc),
    ...loadRows(medianOf(measured.lumora), minimal, medianOf(measured.scroll), `/category/${catalogue}`),
    ...furtherRows(measured, links, minimal),
  ]);
  // Summed over all normal home loads, not per load. Two stray requests in each of the five loads
  // would be reported as 10.
  const elsewhere = measured.lumora.reduce((sum, load) => sum + load.elsewhere, 0);
  if (elsewhere > 0) console.warn(`\n${elsewhere} requests of the home loads went outside the bench's own port.`);
  printTyping();
  printTraffic(measured.home);
  printReviewScroll(product, measured.reviews);
  printChat(measured.chat);
  printPageSplit(measurePageSplit());
  printVendorList(measured.vendorList, imports);
  // Imported only here, so the parser cases are not loaded while the measurements above run.
  (await import('./parserGrowth')).printParserGrowth();
}

// A failure in any step prints its message and ends with exit code 1, so a calling script can tell
// that the bench did not complete.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
