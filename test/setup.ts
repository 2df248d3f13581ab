import { TextDecoder, TextEncoder } from 'node:util';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { Platform } from 'react-native';

// Device adapters are replaced by their fakes; each test starts from clean fakes.
// Area cards join the kit's card table here, as App does at start.
import '../src/app/cardComponents';
import { alertFake } from '../src/platform/alert/fake';
import { backHandlerFake } from '../src/platform/backHandler/fake';
import { buildConfigFake } from '../src/platform/buildConfig/fake';
import { cameraFake } from '../src/platform/camera/fake';
import { castFake } from '../src/platform/cast/fake';
import { deviceFake } from '../src/platform/device/fake';
import { deviceCalendarFake } from '../src/platform/deviceCalendar/fake';
import { healthStoreFake } from '../src/platform/healthStore/fake';
import { imageConversionFake } from '../src/platform/imageConversion/fake';
import { immersiveFake } from '../src/platform/immersive/fake';
import { keepAwakeFake } from '../src/platform/keepAwake/fake';
import { linksFake } from '../src/platform/links/fake';
import { networkFake } from '../src/platform/network/fake';
import { remoteKeysFake } from '../src/platform/focus/fake';
import { offlineVideoFake } from '../src/platform/offlineVideo/fake';
import { pushFake } from '../src/platform/push/fake';
import { permissionsFake } from '../src/platform/permissions/fake';
import { photoLibraryFake } from '../src/platform/photoLibrary/fake';
import { screenReaderFake } from '../src/platform/screenReader/fake';
import { shareFake } from '../src/platform/share/fake';
import { storageFake } from '../src/platform/storage/fake';
import { storeReviewFake } from '../src/platform/storeReview/fake';
import { toastFake } from '../src/platform/toast/fake';
import { timePickerFake } from '../src/platform/timePicker/fake';
import { tvFake } from '../src/platform/tv/fake';
import { videoPlayerFake } from '../src/platform/videoPlayer/fake';
import { webViewFake } from '../src/platform/webView/fake';
import { viewSpanSender } from '../src/video/spans/ViewSpanSender';
import { runAfterUnmountTasks } from './afterUnmount';
import { guardConsole } from './consoleGuard';

jest.mock('../src/platform/alert', () => jest.requireActual('../src/platform/alert/fake'));
jest.mock('../src/platform/backHandler', () =>
  jest.requireActual('../src/platform/backHandler/fake'),
);
jest.mock('../src/platform/buildConfig', () =>
  jest.requireActual('../src/platform/buildConfig/fake'),
);
jest.mock('../src/platform/camera', () => jest.requireActual('../src/platform/camera/fake'));
jest.mock('../src/platform/cast', () => jest.requireActual('../src/platform/cast/fake'));
jest.mock('../src/platform/deviceCalendar', () =>
  jest.requireActual('../src/platform/deviceCalendar/fake'),
);
jest.mock('../src/platform/device', () => jest.requireActual('../src/platform/device/fake'));
jest.mock('../src/platform/deviceCalendar', () =>
  jest.requireActual('../src/platform/deviceCalendar/fake'),
);
jest.mock('../src/platform/healthStore', () =>
  jest.requireActual('../src/platform/healthStore/fake'),
);
jest.mock('../src/platform/imageConversion', () =>
  jest.requireActual('../src/platform/imageConversion/fake'),
);
jest.mock('../src/platform/immersive', () => jest.requireActual('../src/platform/immersive/fake'));
jest.mock('../src/platform/keepAwake', () => jest.requireActual('../src/platform/keepAwake/fake'));
jest.mock('../src/platform/links', () => jest.requireActual('../src/platform/links/fake'));
jest.mock('../src/platform/network', () => jest.requireActual('../src/platform/network/fake'));
jest.mock('../src/platform/offlineVideo', () =>
  jest.requireActual('../src/platform/offlineVideo/fake'),
);
jest.mock('../src/platform/permissions', () =>
  jest.requireActual('../src/platform/permissions/fake'),
);
jest.mock('../src/platform/photoLibrary', () =>
  jest.requireActual('../src/platform/photoLibrary/fake'),
);
jest.mock('../src/platform/picker', () => jest.requireActual('../src/platform/picker/fake'));
jest.mock('../src/platform/popupMenu', () => jest.requireActual('../src/platform/popupMenu/fake'));
jest.mock('../src/platform/push', () => jest.requireActual('../src/platform/push/fake'));
jest.mock('../src/platform/screenReader', () =>
  jest.requireActual('../src/platform/screenReader/fake'),
);
jest.mock('../src/platform/share', () => jest.requireActual('../src/platform/share/fake'));
jest.mock('../src/platform/storage', () => jest.requireActual('../src/platform/storage/fake'));
jest.mock('../src/platform/toast', () => jest.requireActual('../src/platform/toast/fake'));
jest.mock('../src/platform/timePicker', () =>
  jest.requireActual('../src/platform/timePicker/fake'),
);
jest.mock('../src/platform/storeReview', () =>
  jest.requireActual('../src/platform/storeReview/fake'),
);
jest.mock('../src/platform/tv', () => jest.requireActual('../src/platform/tv/fake'));
jest.mock('../src/platform/videoPlayer', () =>
  jest.requireActual('../src/platform/videoPlayer/fake'),
);
jest.mock('../src/platform/webView', () => jest.requireActual('../src/platform/webView/fake'));

// The web project tests the browser's own focus handling; elsewhere the in-memory remote stands in.
if (Platform.OS !== 'web') {
  jest.mock('../src/platform/focus', () => jest.requireActual('../src/platform/focus/fake'));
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
  alertFake.reset();
  backHandlerFake.reset();
  buildConfigFake.reset();
  cameraFake.reset();
  castFake.reset();
  deviceFake.reset();
  deviceCalendarFake.reset();
  healthStoreFake.reset();
  imageConversionFake.reset();
  immersiveFake.reset();
  keepAwakeFake.reset();
  linksFake.reset();
  networkFake.reset();
  remoteKeysFake.reset();
  offlineVideoFake.reset();
  pushFake.reset();
  permissionsFake.reset();
  photoLibraryFake.reset();
  screenReaderFake.reset();
  shareFake.reset();
  storageFake.reset();
  toastFake.reset();
  timePickerFake.reset();
  storeReviewFake.reset();
  tvFake.reset();
  videoPlayerFake.reset();
  webViewFake.reset();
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

afterEach(() => {
  jest.restoreAllMocks();
});
