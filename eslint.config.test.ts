/*
 * Lints short strings of code with the project's own ESLint config and checks which errors come
 * back. lintErrors takes a path along with the code, and that path decides which blocks of the
 * config apply. One test works differently: it loads the config again with a faked folder listing
 * and expects the load itself to throw.
 */
import { ESLint } from 'eslint';
import fs from 'node:fs';

// The floor and door rules, run on probe files that exist only in the test.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: jest.requireActual('./eslint.config.js'),
});

async function lintErrors(filePath: string, code: string) {
  // Nothing is read from filePath; it only selects the rules, so the same import can fail under
  // src/video/ and pass under src/platform/.
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  // Warnings (an unused probe import) are not what is under test.
  return result.messages
    .filter(({ severity }) => severity === 2)
    .map(({ ruleId, message }) => ({ ruleId, message }));
}

/**
 * Each pair is an import line and an expression that uses it. They cover a sub-path of an Expo
 * package, a restricted name from react-native and a scoped community package.
 */
const deviceImports = [
  ["import * as MediaLibrary from 'expo-media-library/legacy';", 'MediaLibrary;'],
  ["import { NativeModules } from 'react-native';", 'NativeModules;'],
  ["import Slider from '@react-native-community/slider';", 'Slider;'],
];

describe('a folder of src/ that is neither a floor nor a listed area', () => {
  it('fails lint, even for a file that imports only the app frame', async () => {
    const errors = await lintErrors(
      'src/probe/Probe.ts',
      "import { App } from '../app/App';\n\nexport const app = App;",
    );
    expect(errors).toContainEqual(
      expect.objectContaining({
        ruleId: 'no-restricted-syntax',
        message: expect.stringMatching(/^Floors: /),
      }),
    );
  });

  it('stops the lint when it is on disk', () => {
    // Kept before the spy replaces it; calling fs.readdirSync inside the mock would call the mock
    // again without end.
    const readdir = fs.readdirSync;
    jest
      .spyOn(fs, 'readdirSync')
      .mockImplementation(((folder: string) => [...readdir(folder), 'scratch']) as never);
    // The config checks the folders while it loads, so it needs an isolated module registry: the
    // copy loaded at the top would otherwise be reused and nothing would throw.
    expect(() => jest.isolateModules(() => jest.requireActual('./eslint.config.js'))).toThrow(
      'src/scratch is neither a floor nor a listed area',
    );
  });
});

describe('device libraries and the native doors of react-native', () => {
  it.each(deviceImports)('fail in an area: %s', async (importLine, use) => {
    const errors = await lintErrors(
      'src/video/Probe.ts',
      `${importLine}\n\nexport const x = ${use}`,
    );
    expect(errors).toEqual([
      { ruleId: 'no-restricted-imports', message: expect.stringContaining('src/platform/') },
    ]);
  });

  it.each(deviceImports)('pass in src/platform/: %s', async (importLine, use) => {
    const errors = await lintErrors(
      'src/platform/probe/index.ts',
      `${importLine}\n\nexport const x = ${use}`,
    );
    expect(errors).toEqual([]);
  });
});

describe('test support', () => {
  // One import for each of four alternatives in the config's pattern. The relative paths are
  // written from src/home/cards/, where both probes sit.
  const supportImports = [
    "import { screen } from '@testing-library/react-native';",
    "import { standInServerForEachTest } from '../../../test/standInServer';",
    "import { alertFake } from '../../platform/alert/fake';",
    "import { create } from 'react-test-renderer';",
  ];

  it.each(supportImports)('fails in a product file: %s', async (importLine) => {
    const errors = await lintErrors('src/home/cards/Probe.ts', `${importLine}\n`);
    expect(errors).toEqual([
      { ruleId: 'no-restricted-imports', message: expect.stringContaining('only from tests') },
    ]);
  });

  it.each(supportImports)('passes in a test: %s', async (importLine) => {
    expect(await lintErrors('src/home/cards/Probe.test.ts', `${importLine}\n`)).toEqual([]);
  });
});
