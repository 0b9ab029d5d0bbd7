import { existsSync, readFileSync } from 'node:fs';

/** The parts of a source map this reads. */
export type SourceMap = { sources: string[]; mappings: string };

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

type Segment = { source: number | undefined };

/** Each generated line's segments with the source index they map to (undefined for an unmapped stretch). */
function lineSegments(map: SourceMap): Segment[][] {
  let source = 0;
  return map.mappings.split(';').map((line) =>
    line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const [, sourceStep] = segmentValues(segment);
        if (sourceStep === undefined) return { source: undefined };
        source += sourceStep;
        return { source };
      }),
  );
}

/** One module of a web chunk: its id, source, size, the modules it requires and the chunks its `import()`s load. */
export type ChunkModule = { id: number; source: string | undefined; bytes: number; deps: number[]; lazyChunks: string[] };

// A production module is one line: `__d(function(…){…},<id>,<dependency map>);`. The map is an array of module ids,
// or an object of them with `paths` naming the chunk of each module that an `import()` loads.
const MODULE_LINE = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/;

type DependencyMap = number[] | (Record<string, unknown> & { paths?: Record<string, string> });

/**
 * The modules of one bundle or chunk, read with its source map (modules without a mapping have no source). A module
 * is usually one line; a template literal with line breaks spreads it over several. What stands between modules
 * (the runtime's prelude and polyfills, the calls that start the app) belongs to none.
 */
export function chunkModules(script: string, map: SourceMap | undefined): ChunkModule[] {
  const segments = map ? lineSegments(map) : [];
  const modules: ChunkModule[] = [];
  let first = 0;
  let bytes = 0;
  script.split('\n').forEach((line, index) => {
    if (line.startsWith('__d(')) {
      first = index;
      bytes = 0;
    }
    bytes += line.length + 1;
    const match = MODULE_LINE.exec(line);
    if (!match) return;
    const dependencyMap = JSON.parse(match[2] ?? '[]') as DependencyMap;
    const deps = Array.isArray(dependencyMap)
      ? dependencyMap
      : Object.entries(dependencyMap).flatMap(([key, value]) => (key !== 'paths' && typeof value === 'number' ? [value] : []));
    const paths = Array.isArray(dependencyMap) ? {} : (dependencyMap.paths ?? {});
    const mapped = segments.slice(first, index + 1).flat().find((segment) => segment.source !== undefined)?.source;
    modules.push({
      id: Number(match[1]),
      source: map && mapped !== undefined ? map.sources[mapped] : undefined,
      bytes,
      deps,
      lazyChunks: Object.values(paths),
    });
    first = index + 1;
    bytes = 0;
  });
  return modules;
}

export function readSourceMap(path: string): SourceMap | undefined {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as SourceMap) : undefined;
}

/** `node_modules/@scope/name/...` → `@scope/name` (the innermost package); app sources keep their path. */
export function packageOf(source: string): string {
  const match = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return match?.[1] ?? source.replace(/^\//, '');
}
