/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { buildSchema, parse, validate } from 'graphql';

import { typeDefs } from '../../marketplace/server/graphql';

const root = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function documents(): [string, string][] {
  return ['src', 'app'].flatMap((dir) =>
    sourceFiles(join(root, dir)).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\bgql`([^`]*)`/g)].map((match): [string, string] => [
        relative(root, file),
        match[1] ?? '',
      ]),
    ),
  );
}

describe('client GraphQL documents', () => {
  const schema = buildSchema(typeDefs);
  const found = documents();

  it('are found in the client', () => {
    expect(found.length).toBeGreaterThan(0);
  });

  it.each(found)('%s validates against the marketplace schema', (_, text) => {
    expect(text).not.toContain('${');
    expect(validate(schema, parse(text)).map((error) => error.message)).toEqual([]);
  });
});
