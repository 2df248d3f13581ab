// @ts-check
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Floors, ground up: each may import only from itself and the floors below it. Every folder of
// src/ is one of them, so a new folder is never outside the rules.
const lowerFloors = ['platform', 'core', 'ui'];
const areas = ['signin', 'activity', 'video', 'community', 'challenges', 'home', 'settings', 'tv'];
const frame = 'app';
const srcFolders = [...lowerFloors, ...areas, frame];

const strayEntries = fs
  .readdirSync(path.join(__dirname, 'src'))
  .filter((name) => !name.startsWith('.') && !srcFolders.includes(name));
if (strayEntries.length > 0) {
  throw new Error(
    `src/${strayEntries[0]} is neither a floor nor a listed area: add it to eslint.config.js.`,
  );
}

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*.test.*.ts', '**/*.test.*.tsx'];
const platformFakes = ['src/platform/**/fake.ts', 'src/platform/**/fake.tsx'];
const testSupportFiles = [...testFiles, ...platformFakes];

// Native and device libraries (and any sub-path of one) are reached only through src/platform/.
const deviceLibraries = {
  regex:
    '^(expo|expo-[^/]+|@expo/[^/]+|@react-native-[^/]+/[^/]+|@react-native/[^/]+|react-native-(?!safe-area-context(/|$))[^/]+)(/.*)?$',
  message: 'Use the adapter in src/platform/ instead.',
};
const nativeDoors = {
  name: 'react-native',
  importNames: [
    'NativeModules',
    'DeviceEventEmitter',
    'Linking',
    'Share',
    'Alert',
    'BackHandler',
    'ToastAndroid',
    'PermissionsAndroid',
  ],
  message: 'Use the adapter in src/platform/ instead.',
};
const testSupport = {
  regex:
    '^(@testing-library/.*|@jest/.*|react-test-renderer|(\\.\\.?/)+(test|devserver)(/.*)?|.*/fake)$',
  message: 'Test support is imported only from tests.',
};

const areaPaths = areas.map((area) => `./src/${area}`);
const floorZones = [
  {
    target: './src/platform',
    from: ['./src/core', './src/ui', ...areaPaths, './src/app'],
    message: 'Floors: src/platform imports no floor above it.',
  },
  {
    target: './src/core',
    from: ['./src/ui', ...areaPaths, './src/app'],
    message: 'Floors: src/core imports only src/platform and itself.',
  },
  {
    target: './src/ui',
    from: [...areaPaths, './src/app'],
    message: 'Floors: the kit imports only src/core, src/platform and itself.',
  },
  ...areas.map((area) => ({
    target: `./src/${area}`,
    from: './src/app',
    message: 'Floors: an area does not import the app frame.',
  })),
  // An area reaches another area's screens by route name, and its shared pieces (a card, a dialog)
  // only through that area's index.ts.
  ...areas.flatMap((area) =>
    areas
      .filter((other) => other !== area)
      .map((other) => ({
        target: `./src/${area}`,
        from: `./src/${other}`,
        except: ['./index.ts'],
        message: `Floors: another area is reached only through its index.ts.`,
      })),
  ),
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'dist-bench/**',
      'devserver/media/**',
      'node_modules/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      '**/*.json',
    ],
  },
  {
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: floorZones }] },
  },
  {
    files: ['index.ts', 'src/**/*.ts', 'src/**/*.tsx'],
    ignores: testSupportFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [nativeDoors], patterns: [deviceLibraries, testSupport] },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    ignores: testSupportFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [testSupport] }] },
  },
  {
    // A file of a folder that is not a floor (one the check above has not seen yet).
    files: ['src/**'],
    ignores: srcFolders.map((folder) => `src/${folder}/**`),
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Program',
          message: `Floors: src/ holds only ${srcFolders.join(', ')}; add a new area to eslint.config.js.`,
        },
      ],
    },
  },
]);
