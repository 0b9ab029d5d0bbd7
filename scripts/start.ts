import { run } from './run';
import { ensureWebBuild, webRoot } from './webBuild';

// The demo: one origin serves the web build and the marketplace it talks to.
async function main(): Promise<void> {
  await ensureWebBuild();
  await run('npx', ['tsx', 'marketplace/server/main.ts'], {
    PORT: process.env.PORT ?? '4000',
    WEB_ROOT: webRoot,
    // The demo never opens the test hooks, whatever the shell has set.
    MARKETPLACE_TEST_SECRET: '',
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
