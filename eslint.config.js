const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Flat config replaces a rule per file set, so the screens' own list repeats this entry.
const ICONS_BY_FAMILY = {
  name: '@expo/vector-icons',
  message:
    "Import the icon family by its own path ('@expo/vector-icons/Ionicons'): the root bundles every family's glyph map.",
};
// The whole family ships a 1.3 MB font; the app's own set holds the glyphs it draws.
const COMMUNITY_ICONS = {
  name: '@expo/vector-icons/MaterialCommunityIcons',
  message:
    "Use CommunityIcon from '@/ui/icons/CommunityIcon', and list a new glyph in its glyph map.",
};

const SCREEN_PATHS = [
  ICONS_BY_FAMILY,
  COMMUNITY_ICONS,
  { name: 'axios', message: 'Screens call the domain API objects, never the HTTP client.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/no-named-as-default-member': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='console'] Literal[value=/token|password/i]",
          message: 'Never log a token or a password.',
        },
      ],
    },
  },
  {
    // Outside apps are opened through the URL opener adapter and the safe openers only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Linking', property: 'openURL', message: 'Use the URL opener or a safe opener.' },
        {
          object: 'Linking',
          property: 'canOpenURL',
          message: 'Use the URL opener or a safe opener.',
        },
      ],
    },
  },
  {
    files: ['src/test/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'devserver/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ICONS_BY_FAMILY, COMMUNITY_ICONS],
        },
      ],
    },
  },
  {
    // Raw text fields and URL opening belong to the shared controls and the safe openers.
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: SCREEN_PATHS }],
    },
  },
  {
    // The root composition imports the screens, never the other way round.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: SCREEN_PATHS,
          patterns: [
            {
              group: ['@/app/*'],
              message: 'Route types live in @/core/navigation/routes; app/ sits above the screens.',
            },
          ],
        },
      ],
    },
  },
]);
