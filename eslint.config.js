// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Native and device libraries are reached only through src/platform/.
const deviceLibraries = [
  '@react-native-async-storage/async-storage',
  'expo-application',
  'expo-constants',
  'expo-device',
  'expo-localization',
  'expo-camera',
  'expo-media-library',
  'expo-image-manipulator',
  'expo-video',
  'expo-keep-awake',
  'expo-navigation-bar',
  'react-native-webview',
  'react-native-youtube-iframe',
  'expo-notifications',
  '@react-native-menu/menu',
  '@react-native-picker/picker',
  '@react-native-community/datetimepicker',
  'react-native-svg',
  'expo-store-review',
  'expo-network',
  'expo-calendar',
  'expo-calendar/legacy',
  'react-native-google-cast',
];

// Floors, ground up: each may import only from itself and the floors below it.
const areas = [
  'signin',
  'activity',
  'calendar',
  'video',
  'community',
  'challenges',
  'home',
  'settings',
  'tv',
];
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
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: deviceLibraries.map((name) => ({
            name,
            message: 'Use the adapter in src/platform/ instead.',
          })),
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.*.ts', '**/*.test.*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: floorZones }] },
  },
  {
    files: ['src/platform/**', 'test/**', '**/*.test.ts', '**/*.test.tsx', 'app.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
