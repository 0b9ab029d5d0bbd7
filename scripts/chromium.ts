/*
 * Finds the Chromium executable for the browser tests, trying the configured path before the
 * directories of PATH, and gives undefined when there is none.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser'];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Debian's chromium from CHROMIUM_PATH or PATH; a downloaded browser is never used. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH?.trim();
  // A configured path that cannot be executed ends the search; PATH is not tried instead.
  if (configured) return executable(configured) ? configured : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      // An empty PATH entry is skipped, as joining it would look in the working directory.
      if (dir && executable(candidate)) return candidate;
    }
  }
  return undefined;
}

export const missingChromiumMessage =
  'Chromium was not found. Install it with `apt-get install chromium` (or set CHROMIUM_PATH to its executable).';
