import { fragments } from './gql/fragments';

// A spread names a fragment; "... on Type" is an inline fragment, not a spread.
const SPREAD = /\.\.\.\s*([_A-Za-z][_0-9A-Za-z]*)/g;
const DEFINED = /\bfragment\s+([_A-Za-z][_0-9A-Za-z]*)\s+on\b/g;

function namesIn(text: string, pattern: RegExp): string[] {
  return [...text.matchAll(pattern)].flatMap(([, name]) => (name && name !== 'on' ? [name] : []));
}

/**
 * A document as the client sends it: its own text followed by every shared fragment it spreads, and those that
 * they spread in turn. Each document's text lives in the module that sends it, so a route carries only its own.
 */
export function documentText(source: string): string {
  const own = new Set(namesIn(source, DEFINED));
  const added: string[] = [];
  const pending = [source];
  for (let text = pending.pop(); text !== undefined; text = pending.pop()) {
    for (const name of namesIn(text, SPREAD)) {
      const fragment = fragments[name];
      if (own.has(name) || added.includes(name) || fragment === undefined) continue;
      added.push(name);
      pending.push(fragment);
    }
  }
  return [source, ...added.map((name) => fragments[name])].join('\n');
}
