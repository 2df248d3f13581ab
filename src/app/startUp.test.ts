import { runStartUp, type StartUpSteps } from './startUp';
import { standInServerForEachTest } from '../../test/standInServer';

const standIn = standInServerForEachTest();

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
    const done = runStartUp(steps);
    await jest.advanceTimersByTimeAsync(9_999);
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(seen).toEqual(['storage null']);
    const logged = (console.log as jest.Mock).mock.calls.map((args) => String(args[0]));
    expect(logged).toContain('Error in version check');
  });
});
