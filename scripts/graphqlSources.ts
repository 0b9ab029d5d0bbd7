import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export const root = join(__dirname, '..');

/** Where the generated types and documents live; the generator reads no document from there. */
export const generatedDir = join(root, 'src', 'data', 'gql');

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      if (name === 'node_modules' || path === generatedDir) return [];
      if (statSync(path).isDirectory()) return filesUnder(path, keep);
      return keep(name) ? [path] : [];
    });
}

/** `marketplace/**\/*.graphql`, in one text; extensions may come before the types they extend. */
export function schemaText(): string {
  return filesUnder(join(root, 'marketplace'), (name) => name.endsWith('.graphql'))
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
}

export type ClientDocument = { file: string; constant: string | undefined; text: string };

/**
 * Every `graphql(\`…\`)` of the client and every `.graphql` file under `src` (the shared fragments).
 * The text is kept verbatim: the generated lookup is keyed by it.
 */
export function clientDocuments(): ClientDocument[] {
  const sources = ['src', 'app'].flatMap((dir) =>
    filesUnder(join(root, dir), (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)),
  );
  const inCode = sources.flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(/(?:\bconst (\w+) = )?\bgraphql\(`([^`]*)`\)/g)].map((match) => ({
      file: relative(root, path),
      constant: match[1],
      text: match[2] ?? '',
    })),
  );
  const fragments = filesUnder(join(root, 'src'), (name) => name.endsWith('.graphql')).map((path) => ({
    file: relative(root, path),
    constant: undefined,
    text: readFileSync(path, 'utf8'),
  }));
  return [...fragments, ...inCode];
}
