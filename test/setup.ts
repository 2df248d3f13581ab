import { TextDecoder, TextEncoder } from 'node:util';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { Platform } from 'react-native';

// Area cards join the kit's card table here, as App does at start.
import '../src/app/cardComponents';
import { resetFakes } from '../src/platform/fakes';
import { viewSpanSender } from '../src/video/spans/ViewSpanSender';
import { runAfterUnmountTasks } from './afterUnmount';
import { guardConsole } from './consoleGuard';
import { refuseNetwork } from './noNetwork';

if (Platform.OS !== 'web') {
  // Node's FormData turns React Native's file parts ({ uri, name, type }) into text.
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
}

// jsdom (the web project) lacks the text codecs the in-process stand-in uses.
if (typeof globalThis.TextEncoder === 'undefined') {
  Object.assign(globalThis, { TextEncoder, TextDecoder });
}

// A loaded CI machine can take far longer than the default second to show what a test waits for;
// a wait that comes true costs no more for a longer limit.
configure({ asyncUtilTimeout: 10_000 });

beforeEach(() => {
  // Device adapters are their fakes in Jest (test/fakeResolver.js); each test starts from clean ones.
  resetFakes();
  // Span batches outlive their player screen, but not the test that sent them.
  viewSpanSender.clear();
  // The request layer logs every exchange; tests read the log through this spy.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Unmounts what the test rendered before the library's own cleanup, which first lets timers run:
// the timers of lists and tab bars (cell batching, the settling of a tab switch) then end with
// the test, inside act(...), instead of updating after it.
afterEach(() => cleanupAsync());

afterEach(runAfterUnmountTasks);

guardConsole();
refuseNetwork();

afterEach(() => {
  jest.restoreAllMocks();
});
