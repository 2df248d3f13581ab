/*
 * Runs the TypeScript compiler inside Jest to pin down which globals and which files each of the
 * two configs admits. Both kinds of check start by parsing a config from the project root. The
 * globals checks then compile a short snippet held in memory, with the compiler host answering for
 * its path, and compare the error messages. The file checks compile nothing and look only at the
 * parsed file list.
 */
import path from 'node:path';
import ts from 'typescript';

// The app is type-checked without the globals of Jest and Node, the tests and tools with them.
const root = __dirname;
const probePath = path.join(root, 'src/core/globalsProbe.ts');

function configOf(configFile: string) {
  const config = ts.getParsedCommandLineOfConfigFile(path.join(root, configFile), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!config) throw new Error(`${configFile} does not parse`);
  return config;
}

/** The type errors of one file at src/core/ that exists only in the test. */
function typeErrors(configFile: string, code: string) {
  // Only the options are taken: the probe is the sole root file, so declarations that the config
  // reaches through its file list alone do not count.
  const { options } = configOf(configFile);
  const host = ts.createCompilerHost(options);
  // Kept before the override below, which would otherwise call itself for every file but the
  // probe.
  const getSourceFile = host.getSourceFile;
  host.fileExists = (fileName) => fileName === probePath || ts.sys.fileExists(fileName);
  host.getSourceFile = (fileName, languageVersion, ...rest) =>
    fileName === probePath
      ? ts.createSourceFile(fileName, code, languageVersion)
      : getSourceFile(fileName, languageVersion, ...rest);
  const program = ts.createProgram([probePath], options, host);
  return ts
    .getPreEmitDiagnostics(program)
    .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
}

const testGlobals = "export const mock = jest.fn();\nexport const bytes = Buffer.from('x');\n";
const appGlobals =
  'export const dev = __DEV__;\nexport const address = process.env.EXPO_PUBLIC_REST_URL;\n';

describe('type-checking', () => {
  it("refuses Jest's and Node's globals in the app and allows Expo's", () => {
    // Errors come in source order, `jest` before `Buffer`. The second is matched in part because
    // TypeScript appends a hint about installing Node's types.
    expect(typeErrors('tsconfig.json', testGlobals)).toEqual([
      "Cannot find name 'jest'.",
      expect.stringContaining("Cannot find name 'Buffer'."),
    ]);
    expect(typeErrors('tsconfig.json', appGlobals)).toEqual([]);
  });

  it('allows the test globals to tests and tools', () => {
    expect(typeErrors('tsconfig.test.json', testGlobals)).toEqual([]);
  });

  it.each([
    ['the app', 'tsconfig.json', 'src/app/App.tsx', true],
    ['the entry', 'tsconfig.json', 'index.ts', true],
    ['a test next to the code', 'tsconfig.json', 'src/app/App.test.tsx', false],
    ['a fake of a device adapter', 'tsconfig.json', 'src/platform/alert/fake.ts', false],
    ['the Jest setup', 'tsconfig.json', 'test/setup.ts', false],
    ['a test next to the code', 'tsconfig.test.json', 'src/app/App.test.tsx', true],
    ['the Jest setup', 'tsconfig.test.json', 'test/setup.ts', true],
    ['the stand-in server', 'tsconfig.test.json', 'devserver/main.ts', true],
    ['the scripts', 'tsconfig.test.json', 'scripts/start.ts', true],
    ['the end-to-end tests', 'tsconfig.test.json', 'e2e/helpers.ts', true],
  ])('checks %s under %s: %s is %s', (_what, configFile, file, included) => {
    // The list holds absolute paths found on disk, so a row must follow its file when that is
    // renamed.
    expect(configOf(configFile).fileNames.includes(path.join(root, file))).toBe(included);
  });
});
