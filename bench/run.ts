import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createSeed } from '../marketplace/server/seed';
import { run } from '../scripts/run';
import { freePort } from '../scripts/ports';
import { settingsFor } from '../scripts/webBuild';
import { launchChromium, serve } from './browser';
import { type ChatRoomFigures, measureChatRoom } from './chatRoom';
import { benchDir, exportBoth, root, writeMinimalApp } from './build';
import { homeTraffic, type Traffic } from './homeRequests';
import { type LoadFigures, measureCatalogueScroll, measureLoad, type ScrollFigures } from './pageLoad';
import { measurePageSplit, printPageSplit } from './pageSplit';
import { measureProductScroll, type ProductScrollFigures } from './productScroll';
import { kib, loadRows, medianOf, mib, printTable, ratioRow } from './table';
import { addBenchProducts, type ImportFigures, measureImports, measureVendorList, printVendorList, type VendorListFigures } from './vendorProducts';

// Lumora and a minimal expo-router app are built and measured in the same run, so the ratios compare like with like.
const RUNS = 5;
const card = '[data-testid="product-image"], [data-testid="product-image-placeholder"]';

/** The seeded product with the most reviews, so scrolling its page loads many review pages. */
function mostReviewedProduct(): number {
  const { reviews } = createSeed();
  const counts = new Map<number, number>();
  for (const review of reviews) counts.set(review.ProductId, (counts.get(review.ProductId) ?? 0) + 1);
  const [id] = [...counts].sort((a, b) => b[1] - a[1])[0] ?? [];
  if (id === undefined) throw new Error('The seed has no reviews');
  return id;
}

/** The seeded catalogue with the most products, so scrolling it pages more than once. */
function largestCatalogue(): string {
  const seed = createSeed();
  const counts = new Map<number, number>();
  for (const product of seed.products) counts.set(product.CatalogId, (counts.get(product.CatalogId) ?? 0) + 1);
  const [id] = [...counts].sort((a, b) => b[1] - a[1])[0] ?? [];
  const catalogue = seed.catalogs.find((row) => row.id === id);
  if (!catalogue) throw new Error('The seed has no catalogue with products');
  return catalogue.slug;
}

type Measured = {
  lumora: LoadFigures[];
  minimal: LoadFigures[];
  scroll: ScrollFigures[];
  home: { opened: Traffic; showMore: Traffic };
  reviews: ProductScrollFigures;
  chat: ChatRoomFigures;
  vendorList: VendorListFigures;
};

async function measure(lumoraWeb: string, minimalWeb: string, port: number, catalogue: string, product: number): Promise<Measured> {
  const lumoraServer = await serve(lumoraWeb, port);
  const minimalServer = await serve(minimalWeb);
  const browser = await launchChromium();
  try {
    const measured: Omit<Measured, 'home' | 'reviews' | 'chat' | 'vendorList'> = { lumora: [], minimal: [], scroll: [] };
    // Interleaved, so a busy moment of the machine falls on both apps alike.
    for (let index = 0; index < RUNS; index += 1) {
      measured.lumora.push(await measureLoad(browser, `${lumoraServer.url}/`, { text: 'Discover', selector: card }));
      measured.minimal.push(await measureLoad(browser, `${minimalServer.url}/`, { text: 'Hello' }));
      measured.scroll.push(await measureCatalogueScroll(browser, `${lumoraServer.url}/category/${catalogue}`, { text: 'Discover', selector: card }));
    }
    const home = await homeTraffic(browser, `${lumoraServer.url}/`);
    const reviews = await measureProductScroll(browser, `${lumoraServer.url}/product/${product}`);
    // Last: it writes its messages into the served marketplace.
    const chat = await measureChatRoom(browser, lumoraServer.url);
    await lumoraServer.close();
    // The build talks to its one port, so the large catalogue gets a marketplace of its own there.
    const large = await serve(lumoraWeb, port, addBenchProducts);
    try {
      return { ...measured, home, reviews, chat, vendorList: await measureVendorList(browser, large.url) };
    } finally {
      await large.close();
    }
  } finally {
    await browser.close();
    await Promise.all([lumoraServer.close(), minimalServer.close()]);
  }
}

function printChat(chat: ChatRoomFigures): void {
  console.log(`\nA room of ${chat.messages} written messages, opened cold and scrolled back to its oldest:`);
  console.log('| first messages drawn | JS CPU time of the scroll | oldest reached |');
  console.log('|---:|---:|:---:|');
  console.log(`| ${Math.round(chat.firstMessagesMs)} ms | ${chat.scrollCpuMs} ms | ${chat.reachedOldest ? 'yes' : 'no'} |`);
}

function printTraffic(home: Measured['home']): void {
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
  const base = await exportBoth(minimalRoot, join(benchDir, 'minimal-out'));
  const catalogue = largestCatalogue();
  const product = mostReviewedProduct();
  const measured = await measure(app.web, base.web, port, catalogue, product);
  const imports: ImportFigures[] = await measureImports();
  await run(process.execPath, [join(root, 'node_modules', 'jest', 'bin', 'jest.js'), '-c', join(root, 'bench', 'jest.config.js')], {});

  console.log(`\nLumora against a minimal expo-router app, chromium at 390×844, median of ${RUNS} interleaved cold loads (bench port ${port}):`);
  printTable([
    ratioRow('web start-up scripts (entry and shared chunk), gzip', app.bundles.webGzip, base.bundles.webGzip, kib, 1.6),
    ratioRow('web start-up scripts, raw', app.bundles.webRaw, base.bundles.webRaw, kib),
    ratioRow('Android .hbc', app.bundles.hbc, base.bundles.hbc, mib, 2),
    ...loadRows(medianOf(measured.lumora), medianOf(measured.minimal), medianOf(measured.scroll), `/category/${catalogue}`),
  ]);
  const elsewhere = measured.lumora.reduce((sum, load) => sum + load.elsewhere, 0);
  if (elsewhere > 0) console.warn(`\n${elsewhere} requests of the home loads went outside the bench's own port.`);
  printTyping();
  printTraffic(measured.home);
  printReviewScroll(product, measured.reviews);
  printChat(measured.chat);
  printPageSplit(measurePageSplit());
  printVendorList(measured.vendorList, imports);
  (await import('./parserGrowth')).printParserGrowth();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
