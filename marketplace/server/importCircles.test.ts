/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * Reads the source text of the non-test .ts modules under the folder above this one and fails when
 * their relative imports form a circle. The files found by sources() go through importsOf(), which
 * resolves import lines to existing files, and circles() then groups the modules that reach each
 * other. No module is loaded, so only imports the pattern matches are seen.
 */
const root = resolve(__dirname, '..');

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

// Type-only imports count too: a circle of types still ties the modules' order of reading together.
const importFrom = /^\s*(?:import|export)\s[^;]*?from\s+['"](\.{1,2}\/[^'"]+)['"]/gm;

function importsOf(file: string): string[] {
  // A target that is neither a .ts file nor a folder with an index.ts is dropped; where both
  // exist, the .ts file wins.
  return [...readFileSync(file, 'utf8').matchAll(importFrom)]
    .flatMap(([, target]) => (target === undefined ? [] : [resolve(dirname(file), target)]))
    .flatMap((path) => [`${path}.ts`, join(path, 'index.ts')].filter((candidate) => existsSync(candidate)).slice(0, 1));
}

/** The groups of modules that reach each other through their imports (Tarjan's strongly connected components). */
function circles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  // Modules are numbered in order of first visit; lowest holds the smallest number found reachable
  // through modules still on the stack, whose groups are not settled yet.
  const order = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (node: string) => {
    order.set(node, order.size);
    lowest.set(node, order.get(node) ?? 0);
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      if (!order.has(next)) {
        visit(next);
        lowest.set(node, Math.min(lowest.get(node) ?? 0, lowest.get(next) ?? 0));
      } else if (stack.includes(next)) {
        // A visited module that has left the stack belongs to a finished group and cannot lead
        // back here, so it is ignored.
        lowest.set(node, Math.min(lowest.get(node) ?? 0, order.get(next) ?? 0));
      }
    }
    // A module that reaches an earlier one stays on the stack for that one to collect.
    if (lowest.get(node) !== order.get(node)) return;
    const group: string[] = [];
    // Pops down to and including node. In the first test d is popped alone, then c, b and a
    // together once the visit is back at a.
    for (let member = stack.pop(); member !== undefined; member = member === node ? undefined : stack.pop()) group.push(member);
    // A module on its own counts only when it imports itself.
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(group.sort());
  };
  for (const node of graph.keys()) if (!order.has(node)) visit(node);
  return found;
}

describe('the marketplace modules', () => {
  it('finds a circle through several modules and none in a chain', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', []],
    ]);
    expect(circles(graph)).toEqual([['a', 'b', 'c']]);
    expect(circles(new Map([['a', ['b']], ['b', ['c']], ['c', []]]))).toEqual([]);
  });

  it('import no circle', () => {
    // Keys and targets are made relative to the same root, since edges that match no key would
    // hide a circle.
    const graph = new Map(sources(root).map((file) => [relative(root, file), importsOf(file).map((target) => relative(root, target))]));
    // Keeps the next check from passing merely because hardly any files were found.
    expect(graph.size).toBeGreaterThan(50);
    expect(circles(graph)).toEqual([]);
  });
});
