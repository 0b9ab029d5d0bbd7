/*
 * Exports the app for the platform named on the command line; exits with 2 for a wrong name, 1 for
 * a failed export.
 */
import { exportApp } from './webBuild';

const platform = process.argv[2];
if (platform !== 'web' && platform !== 'android') {
  console.error('Usage: tsx scripts/export.ts web|android');
  process.exit(2);
}
exportApp(platform).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
