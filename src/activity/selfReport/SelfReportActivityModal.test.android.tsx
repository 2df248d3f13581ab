import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SelfReportActivityModal } from './SelfReportActivityModal';
import type { ServiceResult } from '../../../devserver/service/types';
import { gate } from '../../../test/gate';
import { renderInAppContext } from '../../../test/renderInAppContext';
import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';

const demoUserid = '64f1a2b3c4d5e6f708090a01';
const reportRequest = 'create_self_reported_feat';

describe('SelfReportActivityModal', () => {
  const standIn = standInServerForEachTest();
  const onRequestClose = jest.fn();
  beforeEach(() => {
    // At 10:47 the form proposes 10:30, which the first test relies on. `nextTick` and
    // `setImmediate` stay real so that asynchronous work depending on them can finish without the
    // timers being advanced.
    jest.useFakeTimers({
      now: new Date(2025, 2, 10, 10, 47),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    standIn.signIn();
    standIn.service.store.update('users', demoUserid, { timezone: 'UTC' });
    onRequestClose.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // The form appears only after its parameters have loaded, so waiting for the first activity
  // keeps later presses from running too early.
  const show = async () => {
    renderInAppContext(
      <SelfReportActivityModal navigation={undefined} onRequestClose={onRequestClose} />,
    );
    await screen.findByRole('radio', { name: 'Walked' });
  };
  const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
  const amount = () => screen.getByLabelText('Amount');
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));

  it('announces the maxima and sends 12.5 minutes as 720 seconds at the last half hour', async () => {
    await show();
    expect(screen.getByText('You can self-report up to 120 minutes per day.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'A maximum of 60 Wellbeing Minutes across 2 activities will count toward your challenge each day.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'A maximum of 90 Wellbeing Minutes across 3 activities will count toward your incentive each day.',
      ),
    ).toBeOnTheScreen();
    choose('Swam');
    expect(amount().props.placeholder).toBe('Enter Minutes');
    // 12.5 minutes are 750 seconds; the part minute is dropped, leaving 12 × 60 = 720.
    fireEvent.changeText(amount(), '12.5');
    save();
    await waitFor(() => expect(alertFake.last()?.title).toBe('Success'));
    expect(alertFake.last()?.message).toBe('Swam for 12 minutes has been recorded.');
    // Comparing the full list also proves that exactly one report was sent. The expected time is
    // built from local parts and then converted, so the machine's time zone does not matter.
    expect(standIn.requests(reportRequest)).toEqual([
      {
        activity_type: 3,
        unit_type: 3,
        quantity: 720,
        date_selected: new Date(2025, 2, 10, 10, 30).toISOString(),
        userid: demoUserid,
      },
    ]);
    // The form closes from the alert's button, not from the server's answer.
    act(() => alertFake.press('OK'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it("resets the unit to the new activity's first one", async () => {
    await show();
    // Picking a unit other than the first one makes the later change to Miles attributable to
    // choosing Ran.
    choose('Kilometers');
    expect(screen.getByRole('radio', { name: 'Kilometers' })).toBeChecked();
    choose('Ran');
    expect(screen.getByRole('radio', { name: 'Miles' })).toBeChecked();
  });

  it('keeps every entry when the server blocks the report, and sends one report per double press', async () => {
    // Holds the server's answer back so that the second press certainly lands while the first
    // report is still under way.
    const held = gate();
    standIn.override(reportRequest, async (_params, { passThrough }): Promise<ServiceResult> => {
      await held.opened;
      return passThrough();
    });
    await show();
    choose('Swam');
    // One minute over the limit of 120. The form sends it all the same, and the refusal comes from
    // the server.
    fireEvent.changeText(amount(), '121');
    save();
    fireEvent.press(screen.getByRole('button', { name: 'SAVING…' }));
    await act(async () => held.open());
    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({
        title: 'Error',
        message: 'You can self-report up to 120 minutes per day.',
      }),
    );
    // Counted after the answer has arrived, when a second report from the double press would have
    // shown up.
    expect(standIn.requests(reportRequest)).toHaveLength(1);
    act(() => alertFake.press('OK'));
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(amount().props.value).toBe('121');
    expect(screen.getByRole('radio', { name: 'Swam' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Minutes' })).toBeChecked();
    // The title returning to SAVE shows that pressing OK released the form for another attempt.
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeOnTheScreen();
  });

  it('draws empty pickers for a catalogue without activities and asks for an activity', async () => {
    standIn.override('get_object_details', () => ({
      status: 200,
      body: { result: { self_report_activity_parameters: {} } },
    }));
    // Rendered directly because `show` waits for an activity that this catalogue lacks. The
    // override has to come first, as the form loads when it mounts.
    renderInAppContext(
      <SelfReportActivityModal navigation={undefined} onRequestClose={onRequestClose} />,
    );
    await screen.findByLabelText('Amount');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.changeText(amount(), '3');
    save();
    // No waiting is needed: the checks run before the first await in the save, so the alert is
    // there as soon as the press returns.
    expect(alertFake.last()).toMatchObject({
      title: 'Oops',
      message: 'Please select the type of activity.',
    });
    expect(standIn.requests(reportRequest)).toEqual([]);
  });
});
