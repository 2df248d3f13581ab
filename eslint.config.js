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
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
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
    files: ['src/platform/**', 'test/**', '**/*.test.ts', '**/*.test.tsx', 'app.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
