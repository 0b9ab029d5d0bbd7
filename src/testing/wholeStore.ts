import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The app registers a slice when the first module that uses it loads. Tests run against the whole store, so
// Jest maps `@/store` here (jest.config.js) and every slice is registered before a test reads its state.
function storeModules(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return storeModules(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const index = join(__dirname, '..', 'store', 'index.ts');
// The store module last, so its store is made with every slice in place.
for (const path of storeModules(join(__dirname, '..', 'store')).filter((path) => path !== index)) jest.requireActual(path);

export * from '../store/index';
