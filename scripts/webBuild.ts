import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { run } from './run';

const root = join(__dirname, '..');
export const webRoot = join(root, 'dist');
const sources = ['app', 'src', 'assets', 'app.config.ts', 'babel.config.js', 'package-lock.json'];

function newestChange(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stat.mtimeMs);
}

export function webBuildIsStale(): boolean {
  const index = join(webRoot, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  return sources.some((source) => existsSync(join(root, source)) && newestChange(join(root, source)) > built);
}

export async function ensureWebBuild(): Promise<void> {
  if (webBuildIsStale()) await exportApp('web');
}

export async function exportApp(platform: 'web' | 'android'): Promise<void> {
  const outputDir = platform === 'web' ? 'dist' : 'dist-android';
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], { EXPO_OFFLINE: '1', CI: '1' });
}
