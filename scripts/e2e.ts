import { findChromium, missingChromiumMessage } from './chromium';
import { run } from './run';
import { ensureWebBuild } from './webBuild';

async function main(): Promise<void> {
  if (!findChromium()) throw new Error(missingChromiumMessage);
  await ensureWebBuild();
  await run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
