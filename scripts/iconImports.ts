import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The root of @expo/vector-icons brings the glyph maps of every family into the bundle, and a family's own path
// brings all of its map; the app draws from its own sets (src/components/icons). Rewrites root imports to family
// paths and those to the app's set (run again after a merge: `npx tsx scripts/iconImports.ts`).
const root = join(__dirname, '..');
const ROOT_IMPORT = /import\s+(type\s+)?\{([^}]*)\}\s*from\s*(['"])@expo\/vector-icons\3;?/g;
const FAMILY_PATH = /(\sfrom\s*)(['"])@expo\/vector-icons\/([A-Za-z0-9]+)\2/g;
const setsDir = join(root, 'src', 'components', 'icons');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === 'node_modules' || name.startsWith('.')) return [];
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js|jsx)$/.test(name) ? [path] : [];
  });
}

/** `import { Feather, Ionicons as Icon } from '@expo/vector-icons'` as one default import per family. */
export function familyImports(text: string): string {
  return text.replace(ROOT_IMPORT, (_statement, typeOnly: string | undefined, names: string, quote: string) => {
    const families = names
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean)
      .map((name) => {
        const [family = '', local = family] = name.split(/\s+as\s+/).map((part) => part.trim());
        return { family, local };
      })
      .sort((a, b) => a.family.localeCompare(b.family));
    const kind = typeOnly ? 'type ' : '';
    return families.map(({ family, local }) => `import ${kind}${local} from ${quote}@expo/vector-icons/${family}${quote};`).join('\n');
  });
}

/** Family paths as the app's glyph set of that family, for the families in `sets`. */
export function appGlyphSets(text: string, sets: ReadonlySet<string>): string {
  return text.replace(FAMILY_PATH, (statement, from: string, quote: string, family: string) =>
    sets.has(family) ? `${from}${quote}@/components/icons/${family}${quote}` : statement,
  );
}

function main(): void {
  const sets = new Set(readdirSync(setsDir).map((name) => name.replace(/\.tsx?$/, '')));
  const changed: string[] = [];
  for (const path of ['app', 'src', 'e2e'].flatMap((dir) => sourceFiles(join(root, dir)))) {
    const text = readFileSync(path, 'utf8');
    const rewritten = path.startsWith(setsDir) ? text : appGlyphSets(familyImports(text), sets);
    if (rewritten === text) continue;
    writeFileSync(path, rewritten);
    changed.push(relative(root, path));
  }
  console.log(changed.length === 0 ? 'Every icon is imported by its family.' : `Rewrote ${changed.length} files:\n${changed.join('\n')}`);
}

if (require.main === module) main();
