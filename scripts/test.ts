import { findChromium, missingChromiumMessage } from './chromium';
import { run } from './run';

// Checked first so a missing browser fails in seconds, not after the unit tests.
async function main(): Promise<void> {
  if (!findChromium()) throw new Error(missingChromiumMessage);
  await run('npx', ['tsx', 'scripts/codegen.ts', '--check']);
  await run('npx', ['tsc', '--noEmit']);
  await run('npx', ['eslint', '.', '--max-warnings=0']);
  await run('npx', ['jest', '--ci']);
  await run('npx', ['tsx', 'scripts/e2e.ts']);
  // Reuses the browser tests' build; the Android bundle is built again only when the sources changed.
  await run('npx', ['tsx', 'scripts/sizeBudget.ts']);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
