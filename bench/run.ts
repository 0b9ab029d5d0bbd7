import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { run } from '../scripts/run';
import { firstRenderMs } from './firstRender';
import { homeTraffic, type Traffic } from './homeRequests';

// The app and a minimal expo-router app are built in the same run, so the ratios compare like with like.
const root = join(__dirname, '..');
const minimal = join(root, '.bench', 'minimal');
const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');

function writeMinimalApp(): void {
  rmSync(minimal, { recursive: true, force: true });
  mkdirSync(join(minimal, 'app'), { recursive: true });
  writeFileSync(join(minimal, 'package.json'), JSON.stringify({ name: 'minimal', private: true, main: 'expo-router/entry' }));
  writeFileSync(
    join(minimal, 'app.json'),
    JSON.stringify({
      expo: { name: 'minimal', slug: 'minimal', scheme: 'minimal', plugins: ['expo-router'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(minimal, 'app', 'index.tsx'),
    "import { Text } from 'react-native';\nexport default function Index() {\n  return <Text>Hello</Text>;\n}\n",
  );
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

type Figures = { webRaw: number; webGzip: number; hbc: number };

function figures(webDir: string, androidDir: string): Figures {
  const entry = files(join(webDir, '_expo', 'static', 'js', 'web')).find((path) => /[\\/]entry-[^\\/]+\.js$/.test(path));
  const hbc = files(join(androidDir, '_expo', 'static', 'js', 'android')).find((path) => path.endsWith('.hbc'));
  if (!entry || !hbc) throw new Error(`Bundle not found under ${webDir} or ${androidDir}`);
  const source = readFileSync(entry);
  return { webRaw: source.length, webGzip: gzipSync(source, { level: 9 }).length, hbc: statSync(hbc).size };
}

async function exportBoth(projectRoot: string, outDir: string): Promise<Figures> {
  const env = { EXPO_OFFLINE: '1', CI: '1' };
  const web = join(outDir, 'web');
  const android = join(outDir, 'android');
  const targets: [string, string][] = [
    ['web', web],
    ['android', android],
  ];
  for (const [platform, outputDir] of targets) {
    await run(process.execPath, [expoCli, 'export', '--platform', platform, '--output-dir', outputDir], env, projectRoot);
  }
  return figures(web, android);
}

function kb(bytes: number): string {
  return `${bytes.toLocaleString('en-US')} B`;
}

async function main(): Promise<void> {
  writeMinimalApp();
  const app = await exportBoth(root, join(root, '.bench', 'app-out'));
  const base = await exportBoth(minimal, join(root, '.bench', 'minimal-out'));
  // The shell's tab bar is on the first drawn screen of the home route.
  const appFirstRender = await firstRenderMs(join(root, '.bench', 'app-out', 'web'), 'Discover', 4000);
  const baseFirstRender = await firstRenderMs(join(root, '.bench', 'minimal-out', 'web'), 'Hello', 0);
  const home = await homeTraffic(join(root, '.bench', 'app-out', 'web'));
  const rows: [string, number, number][] = [
    ['web entry bundle (raw)', app.webRaw, base.webRaw],
    ['web entry bundle (gzip)', app.webGzip, base.webGzip],
    ['Android Hermes bundle (.hbc)', app.hbc, base.hbc],
  ];
  await run(process.execPath, [join(root, 'node_modules', 'jest', 'bin', 'jest.js'), '-c', join(root, 'bench', 'jest.config.js')], {});
  const typing = JSON.parse(readFileSync(join(root, '.bench', 'search-typing.json'), 'utf8')) as Record<string, number>;

  console.log('\n| figure | Lumora | minimal expo-router app | ratio |');
  console.log('|---|---:|---:|---:|');
  for (const [name, ours, theirs] of rows) console.log(`| ${name} | ${kb(ours)} | ${kb(theirs)} | ${(ours / theirs).toFixed(2)} |`);
  console.log(
    `| first drawn screen in headless chromium (median) | ${appFirstRender.toFixed(0)} ms | ${baseFirstRender.toFixed(0)} ms | ${(appFirstRender / baseFirstRender).toFixed(2)} |`,
  );
  console.log(`\nTyping "red roses" letter by letter into the search (${typing.keystrokes} keystrokes, local marketplace):`);
  console.log(`| REST search requests | gallery queries | JS CPU time | wall time |`);
  console.log('|---:|---:|---:|---:|');
  console.log(`| ${typing.restRequests} | ${typing.galleryQueries} | ${typing.cpuMs} ms | ${typing.wallMs} ms |`);
  const trafficRow = (name: string, traffic: Traffic) => `| ${name} | ${traffic.rest} | ${traffic.graphql} | ${kb(traffic.bytes)} |`;
  console.log('\nThe home page against the seeded marketplace:');
  console.log('| step | REST requests | GraphQL requests | bytes received |');
  console.log('|---|---:|---:|---:|');
  console.log(trafficRow('opening the home page ("Show More" off)', home.opened));
  console.log(trafficRow('then "Show More"', home.showMore));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
