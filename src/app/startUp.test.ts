import { runStartUp, sendVersionCheckEarly, type StartUpSteps } from './startUp';
import { standInServerForEachTest } from '../../test/standInServer';

const standIn = standInServerForEachTest();

/**
 * Each callback adds one line to `seen`; "member null" would mean the session has ended.
 */
function recordingSteps() {
  const seen: string[] = [];
  const steps: StartUpSteps = {
    versionRefused: (message) => seen.push(`refused ${message}`),
    storageRead: (userInfo) => seen.push(`storage ${userInfo.userid}`),
    memberRefreshed: (record) => seen.push(`member ${record?.userid ?? null}`),
  };
  return { seen, steps };
}

describe('runStartUp', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes on as after a failed check when the version check has no answer in 10 s', async () => {
    standIn.hang('check_version');
    const { seen, steps } = recordingSteps();
    // Not awaited yet: the promise cannot settle until the fake clock is moved on.
    const done = runStartUp(steps);
    await jest.advanceTimersByTimeAsync(9_999);
    // One millisecond short of the limit the storage step has not reported, because it waits for
    // the version check.
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    // No stored key was found, so the member refresh is skipped and no "member" line follows.
    expect(seen).toEqual(['storage null']);
    const logged = (console.log as jest.Mock).mock.calls.map((args) => String(args[0]));
    expect(logged).toContain('Error in version check');
  });

  describe('a version check sent before the first draw', () => {
    it('is the one the start-up takes: one check_version, and its refusal is honoured', async () => {
      standIn.override('check_version', () => ({
        status: 200,
        body: { result: { allowed: false, message: 'Please update Vellino.' } },
      }));
      sendVersionCheckEarly();
      const { seen, steps } = recordingSteps();
      await runStartUp(steps);
      // A refusal is reported but does not stop the start-up: the storage is still read
      // afterwards.
      expect(seen).toEqual(['refused Please update Vellino.', 'storage null']);
      expect(standIn.requests('check_version')).toHaveLength(1);

      // The next start asks again.
      await runStartUp(recordingSteps().steps);
      // The first run cleared the early check when it took it, so this run sends its own: 1 + 1 =
      // 2.
      expect(standIn.requests('check_version')).toHaveLength(2);
    });

    it('that fails before the start-up runs is reported by it, and the start-up goes on', async () => {
      standIn.networkError('check_version');
      sendVersionCheckEarly();
      // Lets the early check reject before anyone awaits it. The catch in sendVersionCheckEarly
      // keeps that from being an unhandled rejection, while the same promise still rejects for the
      // start-up.
      await jest.advanceTimersByTimeAsync(0);
      const { seen, steps } = recordingSteps();
      await runStartUp(steps);
      expect(seen).toEqual(['storage null']);
      const logged = (console.log as jest.Mock).mock.calls.map((args) => String(args[0]));
      expect(logged).toContain('Error in version check');
      expect(standIn.requests('check_version')).toHaveLength(1);
    });
  });
});
