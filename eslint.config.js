// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const fs = require('node:fs');
const path = require('node:path');

// Where each part of the app may reach. A lower layer never imports a higher one:
// ui, utils < mappers < api < filters < state; components and views draw props and know no
// holders, containers or other screens. The data tables (filters, specifications) name icons and
// directions through ui, never a component.
const everythingAbove = (layer) => {
  const order = ['utils', 'mappers', 'api', 'filters', 'state'];
  return order.slice(order.indexOf(layer) + 1).map((name) => `./app/${name}`);
};
const screensAndShell = ['./app/screens', './app/navigation', './app/providers', './app/App.tsx'];
const holdersAndServices = [
  './app/api',
  './app/state',
  './app/navigation',
  './app/providers',
  './app/analytics',
];

// Every .tsx of a screen folder but its container (`*Screen.tsx`, or `*Container.tsx` for a part
// that several screens embed) is a view or a part one draws with, whatever its name.
const VIEW_PART = '**/!(*Screen|*Container|*.test).tsx';
const viewFiles = `./app/screens/${VIEW_PART}`;
const screenFolders = fs
  .readdirSync(path.join(__dirname, 'app/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const layerZones = [
  {
    target: './app/ui',
    from: './app',
    except: ['./ui'],
    message: 'ui is the vocabulary below the kit and the tables: it imports nothing of the app.',
  },
  {
    target: ['./app/filters', './app/specifications'],
    from: './app/components',
    message:
      'The filter and specification tables name icons and directions through @/ui: a component does not load where the development backend reads them.',
  },
  {
    target: './app/utils',
    from: [
      ...everythingAbove('utils'),
      './app/services',
      './app/specifications',
      './app/components',
      ...screensAndShell,
      './app/analytics',
    ],
    message: 'utils is the bottom layer: shared helpers know nothing of the app built on them.',
  },
  {
    target: './app/services',
    from: [
      ...everythingAbove('utils'),
      './app/specifications',
      './app/components',
      './app/containers',
      './app/theme',
      ...screensAndShell,
      './app/analytics',
    ],
    message:
      'Services (crash reporting, updates) sit just above utils: every layer may report, so they import none.',
  },
  {
    target: './app/mappers',
    from: [...everythingAbove('mappers'), './app/components', ...screensAndShell],
    message: 'Mappers read service answers; they know no client, filters, holders or screens.',
  },
  {
    target: './app/api',
    from: [...everythingAbove('api'), './app/components', './app/screens', './app/providers'],
    message: 'The HTTP layer knows no filters, holders or screens: callers hand it plain data.',
  },
  {
    target: ['./app/api/*.ts', './app/api/__testing__/**'],
    from: './app/navigation',
    message:
      'Only the request hooks (app/api/hooks) know the routes; client and endpoints stay plain.',
  },
  // app/navigation/routes holds the names and parameters every layer may know; the rest of
  // app/navigation is the shell (navigator, options, linking, titles), the one place that
  // imports the screens.
  {
    target: ['./app/api', './app/state', './app/containers', './app/screens'],
    from: './app/navigation',
    except: ['./routes'],
    message:
      'The navigation shell imports the screens; import the route names and parameters from @/navigation/routes.',
  },
  {
    target: './app/navigation/routes',
    from: ['./app/screens', './app/containers', './app/state', './app/components', './app/App.tsx'],
    message: 'The routes are plain names and types: they import no screen, holder or component.',
  },
  {
    target: './app/navigation/routes',
    from: './app/navigation',
    except: ['./routes'],
    message: 'The routes sit below the shell and import none of it.',
  },
  {
    target: ['./app/!(navigation|screens)/**', './app/App.tsx', './app/navigation/routes/**'],
    from: './app/screens',
    message: 'Only the navigation shell registers screens; other layers never import one.',
  },
  {
    target: './app/filters',
    from: [...everythingAbove('filters'), ...screensAndShell],
    message: 'The filter model sits below the holders: state imports filters, never the reverse.',
  },
  {
    target: './app/state',
    from: ['./app/screens', './app/providers', './app/App.tsx'],
    message: 'Holders serve the screens; they never import a screen or the app shell.',
  },
  {
    target: ['./app/components', viewFiles, './app/containers/**/*View.tsx'],
    from: holdersAndServices,
    message:
      'Components and views draw their props: holders, requests, navigation and analytics belong in a screen container or app/containers.',
  },
  {
    target: ['./app/components', viewFiles],
    from: ['./app/containers', './app/App.tsx'],
    message:
      'A component or view is drawn without the holders: a screen container hands it what a container would read, as props; the kit draws containers only through @/components/ContainerSlots.',
  },
  {
    target: './app/components',
    from: './app/screens',
    message: 'The kit serves every screen and imports none.',
  },
  // A view draws its own folder's parts and the kit, never another screen's.
  ...screenFolders.map((screen) => ({
    target: `./app/screens/${screen}/${VIEW_PART}`,
    from: './app/screens',
    except: [`./${screen}`],
    message:
      'A view draws with its own folder and the kit; what two screens share goes to app/components.',
  })),
];
// Outside tests the app ships alone: no development backend, no test helpers.
const appOnlyZones = [
  {
    target: './app',
    from: './dev-backend',
    message: 'The app never ships the development backend; only tests may start it.',
  },
  {
    target: './app',
    from: './app/testing',
    message: 'Test helpers are for tests only.',
  },
  {
    target: './app',
    from: ['./app/**/__testing__/**', './app/**/__mocks__/**'],
    message: 'Test helpers are for tests only.',
  },
];
const devBackendZones = [
  {
    target: './dev-backend',
    from: './app',
    except: [
      './filters/definitions.ts',
      './filters/types.ts',
      './filters/sortOptions.ts',
      './specifications/optionIds.ts',
      './specifications/itemsMapping.ts',
      './utils/isRecord.ts',
      './config',
    ],
    message:
      'The development backend shares only the filter and sort vocabulary, the option ids, the items mapping, the record check and the config with the app.',
  },
];
const utilsEntry = {
  group: ['@/utils/*', '@/services/*'],
  message:
    "Import shared helpers from '@/utils' and services from '@/services', their one entries.",
};
const typedTexts = {
  name: 'react-i18next',
  importNames: ['useTranslation', 'Trans', 'Translation', 'withTranslation'],
  message:
    "Use useTranslation or TaggedText from '@/i18n': their keys are checked against the table.",
};
const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'app/testing/**',
  'app/**/__testing__/**',
  'app/**/__mocks__/**',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-android/*', '.expo/*', 'coverage/*', 'app/assets/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      // Assets and jest module factories are loaded with require by design.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...appOnlyZones] }],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/utils/**', 'app/i18n/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [typedTexts], patterns: [utilsEntry] }] },
  },
  {
    files: ['app/utils/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [typedTexts] }] },
  },
  {
    files: ['app/i18n/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [utilsEntry] }] },
  },
  {
    files: ['dev-backend/**/*.ts'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: devBackendZones }],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx', 'dev-backend/**/*.ts'],
    rules: {
      // The component pre-pass costs a minute on this tree; the plain walk takes seconds.
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
    },
  },
  {
    // Development and test tooling runs on Node.
    files: ['scripts/**', 'metro/**', 'dev-backend/**', 'e2e/**', '*.config.js', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Playwright hands each fixture a callback named `use`, which is no React hook.
    files: ['e2e/**', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
