import expoConfig from 'eslint-config-expo/flat.js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// A style or prop named like a colour that holds a colour word ('red', 'white'); 'transparent' and 'none' are not colours.
const colourKey = '/^(color|fill|stroke|tint)$|Color$/';
const colourName = '/^(?!transparent$|currentColor$|none$)[a-z]+$/i';

// The package's root and each family's module bring whole glyph maps; the app draws from its own sets, and
// `npx tsx scripts/iconImports.ts` rewrites such imports.
const iconRoot = { name: '@expo/vector-icons', message: "Draw from the app's glyph sets ('@/components/icons/Feather')." };
const iconFamilies = {
  group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
  message: "Draw from the app's glyph sets in src/components/icons; add a missing glyph there.",
};

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', '.expo/', '.bench/', '.e2e/', 'coverage/', 'test-results/', 'playwright-report/', 'expo-env.d.ts'],
  },
  ...expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin, 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-ignore': true, 'ts-nocheck': true, 'ts-expect-error': 'allow-with-description' }],
      'no-restricted-imports': ['error', { paths: [iconRoot], patterns: [iconFamilies] }],
    },
  },
  {
    // Colours come from src/theme.ts by role, so contrast is checked in one place.
    files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    ignores: ['src/theme.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]',
          message: 'Take colours from the theme (src/theme.ts).',
        },
        {
          selector: 'Literal[value=/^(rgb|hsl)a?\\(/i]',
          message: 'Take colours from the theme (src/theme.ts).',
        },
        {
          selector: `:matches(Property[key.name=${colourKey}], JSXAttribute[name.name=${colourKey}], AssignmentPattern[left.name=${colourKey}]) > Literal[value=${colourName}]`,
          message: 'Take colours from the theme (src/theme.ts).',
        },
      ],
    },
  },
  {
    // Screens draw with the kit and `T` (src/components/ui, src/components/T.tsx), so hit areas, states and type match
    // everywhere; only src/components and src/platform wrap the raw primitives.
    files: ['app/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            iconRoot,
            {
              name: 'react-native',
              importNames: ['Pressable', 'Text', 'Modal', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
              message: 'Draw with Button, Sheet or Dialog from src/components, and text with T.',
            },
          ],
          patterns: [iconFamilies],
        },
      ],
    },
  },
  // Each layer reaches only the layers below it (ARCHITECTURE.md); tests may set up any layer.
  ...[
    { layer: 'src/platform', below: [] },
    { layer: 'src/data', below: ['platform'] },
    { layer: 'src/store', below: ['data', 'platform'] },
  ].map(({ layer, below }) => ({
    files: [`${layer}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconRoot],
          patterns: [
            iconFamilies,
            ...['screens', 'components', 'store', 'data', 'platform']
              .filter((other) => other !== layer.slice(4) && !below.includes(other))
              .map((other) => ({ group: [`@/${other}`, `@/${other}/*`], message: `${layer} does not import src/${other}.` })),
          ],
        },
      ],
    },
  })),
  {
    files: ['*.js', '**/*.js', '**/*.mjs'],
    languageOptions: { globals: { module: 'readonly', require: 'readonly', jest: 'readonly', process: 'readonly' } },
  },
  {
    // The resolver does not follow package export maps of the lint tooling itself.
    files: ['eslint.config.mjs'],
    rules: { 'import/no-unresolved': 'off', 'import/no-named-as-default-member': 'off' },
  },
);
