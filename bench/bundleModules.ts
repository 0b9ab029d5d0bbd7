import { existsSync, readFileSync } from 'node:fs';

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base64 VLQ). */
function segmentValues(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * How many characters of a generated script each source produced: a segment's characters, up to the next
 * segment or the end of its line, belong to the segment's source. Characters before any mapping are not counted.
 */
export function charactersBySource(script: string, map: SourceMap): Map<string, number> {
  const lines = script.split('\n');
  const counts = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const length = lines[index]?.length ?? 0;
    let column = 0;
    let current: number | undefined;
    const add = (until: number) => {
      const name = current === undefined ? undefined : map.sources[current];
      if (name !== undefined) counts.set(name, (counts.get(name) ?? 0) + until - column);
    };
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnStep = 0, sourceStep] = segmentValues(segment);
      const next = column + columnStep;
      add(next);
      column = next;
      if (sourceStep === undefined) current = undefined;
      else {
        source += sourceStep;
        current = source;
      }
    }
    add(length);
  });
  return counts;
}

export type ModuleSize = { source: string; bytes: number };

/** The modules of some scripts by the characters they make up there, largest first; scripts without a map are skipped. */
export function largestModules(scripts: { path: string; map: string }[]): ModuleSize[] {
  const total = new Map<string, number>();
  for (const { path, map } of scripts) {
    if (!existsSync(map)) continue;
    const counts = charactersBySource(readFileSync(path, 'utf8'), JSON.parse(readFileSync(map, 'utf8')) as SourceMap);
    for (const [source, bytes] of counts) total.set(source, (total.get(source) ?? 0) + bytes);
  }
  return [...total].map(([source, bytes]) => ({ source, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/** `node_modules/@scope/name/...` → `@scope/name`; app sources keep their path. */
export function packageOf(source: string): string {
  const match = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return match?.[1] ?? source.replace(/^\//, '');
}
