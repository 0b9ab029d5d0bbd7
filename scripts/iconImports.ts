import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The root of @expo/vector-icons brings the glyph maps of every family into the bundle; each family's own path
// brings one. Rewrites root imports to those paths (run again after a merge: `npx tsx scripts/iconImports.ts`).
const root = join(__dirname, '..');
const ROOT_IMPORT = /import\s+(type\s+)?\{([^}]*)\}\s*from\s*(['"])@expo\/vector-icons\3;?/g;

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

function main(): void {
  const changed: string[] = [];
  for (const path of ['app', 'src', 'e2e'].flatMap((dir) => sourceFiles(join(root, dir)))) {
    const text = readFileSync(path, 'utf8');
    const rewritten = familyImports(text);
    if (rewritten === text) continue;
    writeFileSync(path, rewritten);
    changed.push(relative(root, path));
  }
  console.log(changed.length === 0 ? 'Every icon is imported by its family.' : `Rewrote ${changed.length} files:\n${changed.join('\n')}`);
}

if (require.main === module) main();
