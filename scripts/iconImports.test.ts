/** @jest-environment node */
import { appGlyphSets, familyImports } from './iconImports';

describe('familyImports', () => {
  // The second case covers the most: the alias becomes the local name, the double quotes stay, and
  // AntDesign moves ahead of Ionicons because families are sorted. Its missing semicolon is added.
  it.each([
    ["import { Feather } from '@expo/vector-icons';", "import Feather from '@expo/vector-icons/Feather';"],
    [
      'import {\n  Ionicons,\n  AntDesign as Ant,\n} from "@expo/vector-icons"',
      'import Ant from "@expo/vector-icons/AntDesign";\nimport Ionicons from "@expo/vector-icons/Ionicons";',
    ],
    ["import type { Feather } from '@expo/vector-icons';", "import type Feather from '@expo/vector-icons/Feather';"],
  ])('rewrites %j', (before, after) => {
    // The line after the import shows that the text around a match is kept.
    expect(familyImports(`${before}\nconst a = 1;\n`)).toBe(`${after}\nconst a = 1;\n`);
  });

  // The root pattern needs braces and a closing quote right after the package name, so neither
  // import matches.
  it('leaves family paths and other packages alone', () => {
    const text = "import Feather from '@expo/vector-icons/Feather';\nimport { View } from 'react-native';\n";
    expect(familyImports(text)).toBe(text);
  });
});

describe('appGlyphSets', () => {
  const sets = new Set(['Feather', 'Ionicons']);

  // Octicons and `createIconSet` both match the family path pattern; they stay because `sets` does
  // not hold their names.
  it('points families that have a set at it, and leaves the rest and createIconSet alone', () => {
    const before = [
      "import Feather from '@expo/vector-icons/Feather';",
      'import type Icons from "@expo/vector-icons/Ionicons";',
      "import Octicons from '@expo/vector-icons/Octicons';",
      "import createIconSet from '@expo/vector-icons/createIconSet';",
    ].join('\n');
    expect(appGlyphSets(before, sets)).toBe(
      [
        "import Feather from '@/components/icons/Feather';",
        'import type Icons from "@/components/icons/Ionicons";',
        "import Octicons from '@expo/vector-icons/Octicons';",
        "import createIconSet from '@expo/vector-icons/createIconSet';",
      ].join('\n'),
    );
  });
});
