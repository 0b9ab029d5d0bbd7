import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { freePort, isPortFree } from './ports';
import { run } from './run';
import { preloadStartRoutes } from './startScripts';

const root = join(__dirname, '..');
export const webRoot = join(root, 'dist');
/** The browser tests' own build, aimed at their own port, with its bundler cache apart from the demo's. */
const e2eDir = join(root, '.e2e');
export const e2eWebRoot = join(e2eDir, 'web');
const e2ePortFile = join(e2eDir, 'port');
const sources = ['app', 'src', 'assets', 'app.config.ts', 'babel.config.js', 'package-lock.json', 'scripts/startScripts.ts'];

function newestChange(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stat.mtimeMs);
}

/** The app's build settings aimed at a marketplace on `port`, so nothing it loads goes to the demo's port. */
export function settingsFor(port: number): Record<string, string> {
  const origin = `http://localhost:${port}`;
  return {
    EXPO_PUBLIC_MARKETPLACE_HOST: origin,
    EXPO_PUBLIC_ASSET_STORAGE_URL: `${origin}/cdn`,
    EXPO_PUBLIC_WEB_URL: origin,
    EXPO_PUBLIC_GOOGLE_AUTHORIZATION_URL: `${origin}/google/o/oauth2/v2/auth`,
    EXPO_PUBLIC_GOOGLE_OAUTH_URL: `${origin}/google/oauth2`,
    EXPO_PUBLIC_GOOGLE_API_URL: `${origin}/google`,
    EXPO_PUBLIC_MAPS_BASE_URL: `${origin}/maps/api`,
    EXPO_PUBLIC_HOSTED_CHECKOUT_ORIGIN: origin,
    EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: `${origin}/placeholder`,
  };
}

function builtAt(dir = webRoot): number | undefined {
  const index = join(dir, 'index.html');
  return existsSync(index) ? statSync(index).mtimeMs : undefined;
}

export function webBuildIsStale(dir = webRoot): boolean {
  const built = builtAt(dir);
  if (built === undefined) return true;
  return sources.some((source) => existsSync(join(root, source)) && newestChange(join(root, source)) > built);
}

export async function ensureWebBuild(): Promise<void> {
  if (!webBuildIsStale()) return;
  const built = builtAt();
  // The bundler's cache keeps the settings it inlined, so changed settings need a cold build.
  const settingsChanged = built !== undefined && statSync(join(root, 'app.config.ts')).mtimeMs > built;
  await exportApp('web', { clear: settingsChanged });
}

export async function exportApp(platform: 'web' | 'android', { clear = false }: { clear?: boolean } = {}): Promise<void> {
  const outputDir = platform === 'web' ? 'dist' : 'dist-android';
  const maps = platform === 'web' ? ['--source-maps'] : [];
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...maps, ...(clear ? ['--clear'] : [])];
  await run('npx', args, { EXPO_OFFLINE: '1', CI: '1' });
  if (platform === 'web') preloadStartRoutes(webRoot);
}

function savedE2ePort(): number | undefined {
  const saved = existsSync(e2ePortFile) ? Number(readFileSync(e2ePortFile, 'utf8')) : Number.NaN;
  return Number.isInteger(saved) && saved > 0 ? saved : undefined;
}

/**
 * The browser tests' build and the port it talks to: the last one while that port is free and the build is fresh,
 * else one built anew for a free port, so the tests run beside a demo on 4000.
 */
export async function ensureE2eBuild(): Promise<number> {
  const saved = savedE2ePort();
  const savedFree = saved !== undefined && (await isPortFree(saved));
  if (savedFree && !webBuildIsStale(e2eWebRoot)) return saved;
  const port = savedFree ? saved : await freePort();
  const built = builtAt(e2eWebRoot);
  const tmp = join(e2eDir, 'tmp');
  mkdirSync(tmp, { recursive: true });
  // The bundler's cache keeps the settings it inlined: another port, or changed settings, need a cold build.
  const settingsChanged = port !== saved || built === undefined || statSync(join(root, 'app.config.ts')).mtimeMs > built;
  const clear = settingsChanged ? ['--clear'] : [];
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', e2eWebRoot, '--source-maps', ...clear], {
    EXPO_OFFLINE: '1',
    CI: '1',
    TMPDIR: tmp,
    ...settingsFor(port),
  });
  preloadStartRoutes(e2eWebRoot);
  writeFileSync(e2ePortFile, String(port));
  return port;
}
