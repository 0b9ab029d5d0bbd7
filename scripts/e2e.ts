/*
 * Runs the browser tests: checks for Chromium before the build, then passes the build's port and
 * folder to Playwright, along with the command line's extra arguments.
 */
import { findChromium, missingChromiumMessage } from './chromium';
import { run } from './run';
import { e2eWebRoot, ensureE2eBuild } from './webBuild';

async function main(): Promise<void> {
  if (!findChromium()) throw new Error(missingChromiumMessage);
  const port = await ensureE2eBuild();
  await run('npx', ['playwright', 'test', ...process.argv.slice(2)], { E2E_PORT: String(port), E2E_WEB_ROOT: e2eWebRoot });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
