import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { ROUTE_SCRIPTS, type RouteScripts } from '../marketplace/server/routeScripts';
import { type ChunkModule, chunkModules, readSourceMap } from './bundleChunks';

// The route files a cold start at "/" renders. Loaded by the page itself, they are ready before the router asks
// for them, so the first screen never waits on a chunk request or on React's reveal delay for suspended routes.
const ROOT_LAYOUT = '/app/_layout.tsx';
const MAIN_LAYOUT = '/app/(main)/_layout.tsx';
const SHELL_LAYOUT = '/app/(main)/(shell)/_layout.tsx';
const START_ROUTES = [ROOT_LAYOUT, MAIN_LAYOUT, SHELL_LAYOUT, '/app/(main)/(shell)/index.tsx'];

const MAP_COMMENTS = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;
const SCRIPT_DIR = '/_expo/static/js/web/';

/** "/app/(main)/(shell)/product/[id].tsx" → "/product/[id]"; groups and "index" name no segment. */
export function routePath(source: string): string | undefined {
  const match = /^\/app\/(.+)\.tsx$/.exec(source);
  if (!match?.[1]) return undefined;
  const segments = match[1].split('/');
  const last = segments.at(-1) ?? '';
  if (last.startsWith('_') || last.startsWith('+')) return undefined;
  const named = segments.filter((segment, index) => !/^\(.*\)$/.test(segment) && !(index === segments.length - 1 && segment === 'index'));
  return `/${named.join('/')}`;
}

function layoutsOf(source: string): string[] {
  const under = (folder: string) => source.startsWith(folder);
  return [ROOT_LAYOUT, ...(under('/app/(main)/') ? [MAIN_LAYOUT] : []), ...(under('/app/(main)/(shell)/') ? [SHELL_LAYOUT] : [])];
}

const tags = (chunks: string[]) => chunks.map((name) => `<script src="${SCRIPT_DIR}${name}" defer></script>`).join('');

/**
 * The chunks a route draws its first screen from: its own, and those that its module and the modules it names
 * directly load with `import()` (an area's lazy handles), so a deep link renders without suspending.
 */
function routeChunks(route: ChunkModule, modules: Map<number, { module: ChunkModule; chunk: string }>, chunk: string): string[] {
  const named = [route, ...route.deps.flatMap((id) => modules.get(id)?.module ?? [])];
  return [...new Set([chunk, ...named.flatMap((module) => module.lazyChunks.map((path) => basename(path)))])];
}

/**
 * Adds the start routes' chunks to the page's scripts, before the entry runs, writes each route's scripts for the
 * marketplace (`ROUTE_SCRIPTS`), then moves the source maps out of the served folder into `mapsDir` (the size check
 * reads them). Works on an export made with `--source-maps`; a project without such chunks is left as it is.
 */
export function preloadStartRoutes(webDir: string, mapsDir: string): void {
  const jsDir = join(webDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const modules = new Map<number, { module: ChunkModule; chunk: string }>();
  for (const chunk of files) {
    const map = readSourceMap(join(jsDir, `${chunk}.map`));
    for (const module of chunkModules(readFileSync(join(jsDir, chunk), 'utf8'), map)) modules.set(module.id, { module, chunk });
  }
  const bySource = new Map([...modules.values()].flatMap((entry) => (entry.module.source ? [[entry.module.source, entry] as const] : [])));
  const split = (chunks: string[]) => chunks.filter((name) => !name.startsWith('entry-') && !name.startsWith('__'));
  const chunksOf = (source: string): string[] => {
    const entry = bySource.get(source);
    return entry ? routeChunks(entry.module, modules, entry.chunk) : [];
  };

  rmSync(mapsDir, { recursive: true, force: true });
  mkdirSync(mapsDir, { recursive: true });
  for (const map of readdirSync(jsDir).filter((name) => name.endsWith('.js.map'))) renameSync(join(jsDir, map), join(mapsDir, map));
  for (const name of files) {
    const path = join(jsDir, name);
    writeFileSync(path, readFileSync(path, 'utf8').replace(MAP_COMMENTS, ''));
  }

  const start = split([...new Set(START_ROUTES.flatMap(chunksOf))]);
  const page = join(webDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const entryTag = html.match(/<script src="[^"]*\/entry-[^"]+\.js" defer><\/script>/)?.[0];
  if (!entryTag || start.length === 0) return;
  const block = tags(start);
  writeFileSync(page, html.replace(entryTag, block + entryTag));

  const routes = [...bySource.keys()].flatMap((source) => {
    const path = routePath(source);
    if (path === undefined) return [];
    const scripts = split([...new Set([...layoutsOf(source), source].flatMap(chunksOf))]);
    return [{ path, scripts: tags(scripts) }];
  });
  const manifest: RouteScripts = { block, routes: routes.sort((a, b) => a.path.localeCompare(b.path)) };
  writeFileSync(join(webDir, ROUTE_SCRIPTS), `${JSON.stringify(manifest, null, 1)}\n`);
}
