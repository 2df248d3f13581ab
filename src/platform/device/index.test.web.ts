// The set-up puts the fake in place of this module; the test reads the browser's own.
const { getDeviceInfo } = jest.requireActual<typeof import('./index.web')>('./index.web');

describe("the browser's device record", () => {
  it('makes no date formatter until the time zone is asked for, then reads it once', () => {
    const formatter = jest.spyOn(Intl, 'DateTimeFormat');
    const device = getDeviceInfo();
    expect(formatter).not.toHaveBeenCalled();

    const zone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
    formatter.mockClear();
    const read = [device.timeZone, device.timeZone, getDeviceInfo().timeZone];
    expect(read).toEqual([zone, zone, zone]);
    expect(formatter).toHaveBeenCalledTimes(1);
    formatter.mockRestore();
  });
});
