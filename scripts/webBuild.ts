import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { freePort, isPortFree } from './ports';
import { run } from './run';
import { preloadStartRoutes } from './startScripts';

const root = join(__dirname, '..');
export const webRoot = join(root, 'dist');
const androidRoot = join(root, 'dist-android');
/** The browser tests' own build, aimed at their own port. */
const e2eDir = join(root, '.e2e');
export const e2eWebRoot = join(e2eDir, 'web');
/** The Android bundle the size check measures. */
const e2eAndroidRoot = join(e2eDir, 'android');
const e2ePortFile = join(e2eDir, 'port');
const sources = ['app', 'src', 'assets', 'entry.ts', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'package-lock.json', 'scripts/startScripts.ts', 'scripts/bundleChunks.ts'];

export type Platform = 'web' | 'android';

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

/** What a build keeps beside its served files: the settings it was made with and the web build's source maps. */
export function buildSidecar(outDir: string): { settings: string; maps: string } {
  const dir = `${outDir}.build`;
  return { settings: join(dir, 'settings.json'), maps: join(dir, 'maps') };
}

/** The EXPO_PUBLIC_* settings a build with `settings` over this process's environment inlines. */
function inlinedSettings(settings: Record<string, string>): string {
  const env: Record<string, string | undefined> = { ...process.env, ...settings };
  return JSON.stringify(Object.entries(env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')).sort());
}

function builtAt(outDir: string, platform: Platform): number | undefined {
  const marker = platform === 'web' ? join(outDir, 'index.html') : join(outDir, 'metadata.json');
  return existsSync(marker) ? statSync(marker).mtimeMs : undefined;
}

/** A build is stale when it is missing, older than a source, or made with other settings. */
function buildIsStale(outDir: string, platform: Platform, settings: Record<string, string> = {}): boolean {
  const built = builtAt(outDir, platform);
  if (built === undefined) return true;
  const { settings: stamp } = buildSidecar(outDir);
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== inlinedSettings(settings)) return true;
  return sources.some((source) => existsSync(join(root, source)) && newestChange(join(root, source)) > built);
}

/**
 * Exports one platform into `outDir` with `settings` over this process's environment. The bundler's cache is keyed
 * by the settings (metro.config.js), so no `--clear` is needed when they change.
 */
async function exportTo(platform: Platform, outDir: string, settings: Record<string, string> = {}): Promise<void> {
  const maps = platform === 'web' ? ['--source-maps'] : [];
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...maps], { EXPO_OFFLINE: '1', CI: '1', ...settings });
  const sidecar = buildSidecar(outDir);
  if (platform === 'web') preloadStartRoutes(outDir, sidecar.maps);
  mkdirSync(dirname(sidecar.settings), { recursive: true });
  writeFileSync(sidecar.settings, inlinedSettings(settings));
}

export function exportApp(platform: Platform): Promise<void> {
  return exportTo(platform, platform === 'web' ? webRoot : androidRoot);
}

export async function ensureWebBuild(): Promise<void> {
  if (buildIsStale(webRoot, 'web')) await exportApp('web');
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
  const port = saved !== undefined && (await isPortFree(saved)) ? saved : await freePort();
  if (buildIsStale(e2eWebRoot, 'web', settingsFor(port))) await exportTo('web', e2eWebRoot, settingsFor(port));
  mkdirSync(e2eDir, { recursive: true });
  writeFileSync(e2ePortFile, String(port));
  return port;
}

/** The Android bundle of the current sources, built again only when they changed. */
export async function ensureAndroidBuild(): Promise<string> {
  if (buildIsStale(e2eAndroidRoot, 'android')) await exportTo('android', e2eAndroidRoot);
  return e2eAndroidRoot;
}
