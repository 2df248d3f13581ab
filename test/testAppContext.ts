import type { AppContextValue } from '../src/core/AppContext';
import { platformAlert } from '../src/platform/alert/fake';

/** The context of `App` for tests of one navigator: a signed-in member and a real launch flag. */
export function testAppContext(overrides: Partial<AppContextValue> = {}): AppContextValue {
  let hasAppHandledInitialURL = false;
  return {
    getLoggedInUser: () => ({
      userid: '64f1a2b3c4d5e6f708090a01',
      serviceLevel: 'PREMIUM',
      agreedToTOSAndPP: true,
      requireAgreedToTOSAndPP: false,
      email: 'demo@vellino.example',
      firstName: 'Maya',
      lastName: 'Lindqvist',
    }),
    getLoggedInUserid: () => '64f1a2b3c4d5e6f708090a01',
    loggedInUserChanged: jest.fn(async () => {}),
    // Recorded with the phone's alerts, so a test reads and presses both alike (`alertFake`).
    showAlert: jest.fn((title, message, actions = []) =>
      platformAlert.alert(title, message ?? undefined, actions),
    ),
    getHasAppHandledInitialURL: () => hasAppHandledInitialURL,
    setHasAppHandledInitialURL: (value) => {
      hasAppHandledInitialURL = value;
    },
    urlScheme: 'vellino',
    ...overrides,
  };
}

/** A context whose launch-link flag cannot be set, for the failure paths of link following. */
export function contextFailingAtLaunchFlag(failure: Error): AppContextValue {
  return testAppContext({
    setHasAppHandledInitialURL: () => {
      throw failure;
    },
  });
}
