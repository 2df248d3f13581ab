import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ChallengeWelcomeModal, type ChallengeWelcomeModalProps } from './ChallengeWelcomeModal';
import { AppContext } from '../core/AppContext';
import { alertFake } from '../platform/alert/fake';
import { renderInAppContext } from '../../test/renderInAppContext';
import { standInServerForEachTest } from '../../test/standInServer';

const demoUserid = '64f1a2b3c4d5e6f708090a01';
const navigation = { navigate: jest.fn() } as never;

/**
 * By default the challenge offers updates, the member has them off and the start is three days
 * ahead, so both the check box and the start line are drawn.
 */
function props(fields: Partial<ChallengeWelcomeModalProps> = {}): ChallengeWelcomeModalProps {
  return {
    name: 'Spring Steps',
    groupChallengeSendUpdates: true,
    userSendUpdates: false,
    startDate: new Date(Date.now() + 3 * 24 * 3600 * 1000),
    onClose: jest.fn(),
    navigation,
    ...fields,
  };
}

/**
 * A function and not a stored element, so that each look finds the row as last drawn.
 */
const updatesRow = () => screen.getByRole('checkbox', { name: 'Send me daily progress updates.' });
const isChecked = () => updatesRow().props.accessibilityState.checked as boolean;

describe('ChallengeWelcomeModal', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });

  it('without custom texts greets with the standard ones and has no check box when updates are off', () => {
    const given = props({ groupChallengeSendUpdates: false });
    renderInAppContext(<ChallengeWelcomeModal {...given} />);
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByText("You're in! Thanks for joining Spring Steps")).toBeOnTheScreen();
    expect(screen.getByText(/^Your challenge starts /)).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: "Let's Go!" }));
    // The system's own close request, such as Android's back button, has no element to press, so
    // the handler is called directly. With the button press before it, onClose has run twice.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(given.onClose).toHaveBeenCalledTimes(2);
  });

  it('switches the daily updates at once, reports it and saves the setting', async () => {
    renderInAppContext(<ChallengeWelcomeModal {...props()} />);
    expect(isChecked()).toBe(false);
    fireEvent.press(updatesRow());
    // Checked before anything is awaited: the tick must not wait for the server.
    expect(isChecked()).toBe(true);
    // Comparing the whole list also proves that one press sends one request.
    await waitFor(() =>
      expect(standIn.requests('alter_user_setting')).toEqual([
        { setting: 1022, userid: demoUserid, value: true },
      ]),
    );
    expect(standIn.requests('track_action')).toContainEqual(
      expect.objectContaining({
        action: 'user_setting_altered',
        properties: {
          userid: demoUserid,
          setting: 'ST_EMAIL_CHALLENGE_UPDATES',
          new_setting_value: true,
        },
      }),
    );
  });

  it('puts the box back and alerts when the setting cannot be saved', async () => {
    standIn.fail('alter_user_setting', { message: 'no', name: 'Forbidden', status: 403 });
    renderInAppContext(<ChallengeWelcomeModal {...props()} />);
    fireEvent.press(updatesRow());
    // The modal puts the box back before it raises the alert, so once the alert is there the box
    // can be read without further waiting.
    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({
        title: 'Error',
        message: 'There was an error changing this setting. Please try again later.',
      }),
    );
    expect(isChecked()).toBe(false);
  });

  it('keeps the member’s tick through equal new values and takes a different value', () => {
    const start = new Date(2025, 5, 1);
    // Each call builds a new description object and a new onClose, so a comparison by identity
    // would see a change in every redraw.
    const described = (fields: Partial<ChallengeWelcomeModalProps>) =>
      props({ shortDescription: { raw_text: 'Hi', refs: {} }, ...fields });
    const view = renderInAppContext(<ChallengeWelcomeModal {...described({ startDate: start })} />);
    // rerender replaces the whole tree, so the same provider must wrap the modal again for it to
    // stay mounted and keep its tick.
    const redraw = (given: ChallengeWelcomeModalProps) =>
      view.rerender(
        <AppContext.Provider value={view.context}>
          <ChallengeWelcomeModal {...given} />
        </AppContext.Provider>,
      );
    fireEvent.press(updatesRow());
    expect(isChecked()).toBe(true);
    redraw(described({ startDate: new Date(start.getTime()) }));
    expect(isChecked()).toBe(true);
    // The changed name makes the modal take over the new values, and with them userSendUpdates as
    // false, which drops the tick.
    redraw(described({ startDate: start, name: 'Other' }));
    expect(screen.getByText("You're in! Thanks for joining Other")).toBeOnTheScreen();
    expect(isChecked()).toBe(false);
  });
});
