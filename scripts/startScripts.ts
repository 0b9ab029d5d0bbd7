import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The route files a cold start at "/" renders. Loaded by the page itself, they are ready before the router asks
// for them, so the first screen never waits on a chunk request or on React's reveal delay for suspended routes.
const START_ROUTES = ['/app/_layout.tsx', '/app/(main)/_layout.tsx', '/app/(main)/(shell)/_layout.tsx', '/app/(main)/(shell)/index.tsx'];

const MAP_COMMENTS = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

/**
 * Adds the start routes' chunks to the page's scripts, before the entry runs, then moves the source maps out of
 * the served folder into `mapsDir` (the size check reads them). Works on an export made with `--source-maps`; a
 * project without such chunks is left as it is.
 */
export function preloadStartRoutes(webDir: string, mapsDir: string): void {
  const jsDir = join(webDir, '_expo', 'static', 'js', 'web');
  const maps = readdirSync(jsDir).filter((name) => name.endsWith('.js.map'));
  const chunks = maps.flatMap((map) => {
    const { sources } = JSON.parse(readFileSync(join(jsDir, map), 'utf8')) as { sources: string[] };
    return sources.some((source) => START_ROUTES.includes(source)) ? [map.slice(0, -'.map'.length)] : [];
  });
  rmSync(mapsDir, { recursive: true, force: true });
  mkdirSync(mapsDir, { recursive: true });
  for (const map of maps) renameSync(join(jsDir, map), join(mapsDir, map));
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const path = join(jsDir, name);
    writeFileSync(path, readFileSync(path, 'utf8').replace(MAP_COMMENTS, ''));
  }
  const page = join(webDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const entryTag = html.match(/<script src="[^"]*\/entry-[^"]+\.js" defer><\/script>/)?.[0];
  const split = chunks.filter((name) => !name.startsWith('entry-') && !name.startsWith('__'));
  if (!entryTag || split.length === 0) return;
  const tags = split.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join('');
  writeFileSync(page, html.replace(entryTag, tags + entryTag));
}
