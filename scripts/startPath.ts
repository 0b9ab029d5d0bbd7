import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type ChunkModule, chunkModules, packageOf, readSourceMap } from './bundleChunks';

/** The scripts the page loads before anything draws: every `<script src>` of its index.html. */
export function startScripts(webDir: string): string[] {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].flatMap(([, src]) => (src ? [join(webDir, src)] : []));
}

/** Raw and gzip (level 9) bytes of the start-up scripts, each script packed on its own as a server sends it. */
export function webStartSize(webDir: string): { raw: number; gzip: number } {
  const scripts = startScripts(webDir);
  if (!scripts.some((path) => /[\\/]entry-[^\\/]+\.js$/.test(path))) throw new Error(`No entry script in ${webDir}/index.html`);
  const sources = scripts.map((path) => readFileSync(path));
  const sum = (sizes: number[]) => sizes.reduce((total, size) => total + size, 0);
  return { raw: sum(sources.map((source) => source.length)), gzip: sum(sources.map((source) => gzipSync(source, { level: 9 }).length)) };
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** The Hermes bundle of an Android export. */
function hbcFile(androidDir: string): string {
  const hbc = files(join(androidDir, '_expo', 'static', 'js', 'android')).find((path) => path.endsWith('.hbc'));
  if (!hbc) throw new Error(`No .hbc under ${androidDir}`);
  return hbc;
}

export const hbcSize = (androidDir: string): number => statSync(hbcFile(androidDir)).size;

/** A module's bytes, with the package it comes from (an app module's folder under src/ or app/). */
export type ModuleWeight = { name: string; group: string; bytes: number };

const shortName = (source: string) => source.replace(/^.*node_modules\//, '').replace(/^\//, '');

function groupOf(source: string): string {
  const name = shortName(source);
  if (source.includes('node_modules/')) return packageOf(source);
  return name.split('/').slice(0, name.startsWith('src/') ? 2 : 1).join('/');
}

/**
 * Modules by the bytes they take in some scripts, largest first. A module without a source (the bundler maps no
 * JSON, such as an icon family's glyph map) is named after a module that requires it.
 */
export function heaviestModules(scripts: { code: string; mapPath: string }[]): ModuleWeight[] {
  const modules = scripts.flatMap(({ code, mapPath }) => chunkModules(code, readSourceMap(mapPath)));
  const requiredBy = new Map<number, ChunkModule>();
  for (const module of modules) for (const dep of module.deps) if (!requiredBy.has(dep)) requiredBy.set(dep, module);
  return modules
    .map((module) => {
      if (module.source) return { name: shortName(module.source), group: groupOf(module.source), bytes: module.bytes };
      const owner = requiredBy.get(module.id)?.source;
      return owner
        ? { name: `data of ${shortName(owner)}`, group: groupOf(owner), bytes: module.bytes }
        : { name: `module ${module.id}`, group: 'unmapped', bytes: module.bytes };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

/** The modules of the web page's start-up scripts, with the source maps kept in `mapsDir`. */
export function webStartModules(webDir: string, mapsDir: string): ModuleWeight[] {
  return heaviestModules(startScripts(webDir).map((path) => ({ code: readFileSync(path, 'utf8'), mapPath: join(mapsDir, `${basename(path)}.map`) })));
}

/** The same weights summed by package (app modules by folder). */
export function byGroup(modules: ModuleWeight[]): ModuleWeight[] {
  const totals = new Map<string, number>();
  for (const { group, bytes } of modules) totals.set(group, (totals.get(group) ?? 0) + bytes);
  return [...totals].map(([group, bytes]) => ({ name: group, group, bytes })).sort((a, b) => b.bytes - a.bytes);
}
