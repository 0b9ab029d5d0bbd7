/*
 * Exports a project's web and Android bundles through the Expo CLI and reports their sizes, and
 * can also write a one-screen project to export in the same way. exportBoth runs one step after
 * another, since the sizes are read from the folders that the earlier steps fill.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { run } from '../scripts/run';
import { hbcSize, webStartSize } from '../scripts/startPath';
import { preloadStartRoutes } from '../scripts/startScripts';

export const root = join(__dirname, '..');
export const benchDir = join(root, '.bench');
const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');

export type Bundles = { webRaw: number; webGzip: number; hbc: number };
export type Build = { web: string; bundles: Bundles };

/**
 * Wipes `dir` before writing, so it must be a folder that may be lost. The package lists no
 * dependencies, so expo-router has to resolve from a node_modules folder further up.
 */
export function writeMinimalApp(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'app'), { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'minimal', private: true, main: 'expo-router/entry' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'minimal', slug: 'minimal', scheme: 'minimal', plugins: ['expo-router'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'app', 'index.tsx'),
    "import { Text } from 'react-native';\nexport default function Index() {\n  return <Text>Hello</Text>;\n}\n",
  );
}

function bundles(webDir: string, androidDir: string): Bundles {
  const { raw, gzip } = webStartSize(webDir);
  return { webRaw: raw, webGzip: gzip, hbc: hbcSize(androidDir) };
}

/**
 * Exports the web and Android builds of a project into `outDir`. The bundler's cache lives under the bench's own
 * temporary folder; the app's cache is keyed by its settings (metro.config.js), so they are always this run's.
 */
export async function exportBoth(projectRoot: string, outDir: string, settings: Record<string, string> = {}): Promise<Build> {
  const tmp = join(benchDir, 'tmp');
  mkdirSync(tmp, { recursive: true });
  // The settings are spread last, so a caller's value wins over these defaults, TMPDIR included.
  const env = { EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp, ...settings };
  const web = join(outDir, 'web');
  const android = join(outDir, 'android');
  await run(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', web, '--source-maps'], env, projectRoot);
  // Needs the finished web export, and runs before the sizes are read so that they count whatever
  // it changes there.
  preloadStartRoutes(web, join(outDir, 'web-maps'));
  await run(process.execPath, [expoCli, 'export', '--platform', 'android', '--output-dir', android], env, projectRoot);
  return { web, bundles: bundles(web, android) };
}
