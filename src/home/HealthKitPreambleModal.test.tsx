/*
 * Presses each of the modal's three buttons against fake alerts, a fake health store and the app's
 * storage. The tests compare what is stored, which health calls are made and at what point onClose
 * runs.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alertFake } from '../platform/alert/fake';
import { healthStoreFake } from '../platform/healthStore/fake';
import { storage } from '../platform/storage';
import { HealthKitPreambleModal } from './HealthKitPreambleModal';

/**
 * Gives null while no version has been stored, which is what the "Close" test relies on.
 */
const storedVersion = async () =>
  (await storage.multiGet(['healthKitPreambleVersion'])).healthKitPreambleVersion;

describe('HealthKitPreambleModal', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('"Skip" stores the version before its alert and closes only on "OK"', async () => {
    const onClose = jest.fn();
    render(<HealthKitPreambleModal onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // The modal raises this alert only after awaiting the store, so once it shows, the version can
    // be read without a further wait.
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
    expect(await storedVersion()).toBe('2.4.1');
    expect(alertFake.last()).toMatchObject({
      title: '',
      message:
        'You can connect with Apple Health later by going to My Profile -> Settings -> Apple Health.',
    });
    expect(onClose).not.toHaveBeenCalled();
    alertFake.press('OK');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(healthStoreFake.calls()).toEqual([]);
  });

  it('"Allow Access" refused: says tracking is paused, stores the version and closes', async () => {
    // The modal catches this rejection and still tries to start the watch, so both calls are
    // expected in this order. The false set on the next line is what brings up the paused alert.
    healthStoreFake.fail('requestAuthorization', new Error('denied'));
    healthStoreFake.setObserving(false);
    const onClose = jest.fn();
    render(<HealthKitPreambleModal onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Allow Access' }));
    // Closing is the last step of this path, so the calls, the alert and the stored version are
    // all settled once it is seen.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(healthStoreFake.calls()).toEqual(['requestAuthorization', 'tryStartObservingSamples']);
    expect(alertFake.shown()).toEqual([
      {
        title: 'Not Tracking Workouts',
        message: 'Syncing with Apple Health currently paused.',
        buttons: [],
      },
    ]);
    expect(await storedVersion()).toBe('2.4.1');
  });

  it('"Close" stores nothing', async () => {
    const onClose = jest.fn();
    render(<HealthKitPreambleModal onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // No wait is needed, as this button reaches onClose directly.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await storedVersion()).toBeNull();
  });
});
