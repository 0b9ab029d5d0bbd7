import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { run } from './run';
import { preloadStartRoutes } from './startScripts';

const root = join(__dirname, '..');
export const webRoot = join(root, 'dist');
const sources = ['app', 'src', 'assets', 'app.config.ts', 'babel.config.js', 'package-lock.json'];

function newestChange(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stat.mtimeMs);
}

function builtAt(): number | undefined {
  const index = join(webRoot, 'index.html');
  return existsSync(index) ? statSync(index).mtimeMs : undefined;
}

export function webBuildIsStale(): boolean {
  const built = builtAt();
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
