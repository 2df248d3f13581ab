import type { SystemShare } from './types';

// The setup swaps this adapter for its fake; here the browser version itself is under test.
const { systemShare } = jest.requireActual<{ systemShare: SystemShare }>('./index.web');

/**
 * Defines the property outright, since a browser-like navigator may offer these as read-only.
 * `configurable` lets the next call redefine it.
 */
function giveNavigator(name: 'share' | 'clipboard', value: unknown) {
  Object.defineProperty(navigator, name, { value, configurable: true, writable: true });
}

describe('the browser share sheet', () => {
  afterEach(() => {
    giveNavigator('share', undefined);
    giveNavigator('clipboard', undefined);
  });

  it('hands the message over as text', async () => {
    const share = jest.fn(() => Promise.resolve());
    giveNavigator('share', share);
    await expect(
      systemShare.shareMessage('A\nVellino\nhttps://x.test', 'https://x.test'),
    ).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'A\nVellino\nhttps://x.test' });
  });

  it('counts closing the sheet as a dismissal', async () => {
    // The adapter goes by the error's name alone: 'AbortError' means dismissed, and other names
    // are thrown on, as the failing cases below show.
    giveNavigator('share', () => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(systemShare.shareMessage('m', 'https://x.test')).resolves.toBe('dismissed');
  });

  it('without a share sheet copies the address alone', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    giveNavigator('clipboard', { writeText });
    await expect(
      systemShare.shareMessage('A\nVellino\nhttps://x.test/v/1', 'https://x.test/v/1'),
    ).resolves.toBe('copied');
    // Only the second argument is copied; the title lines of the message stay out of the
    // clipboard.
    expect(writeText).toHaveBeenCalledWith('https://x.test/v/1');
  });

  // In the second case the refusal is passed on without trying the clipboard, which is used only
  // where `share` is no function.
  it.each([
    ['without a share sheet or a clipboard', undefined, undefined],
    [
      'when the browser refuses the sheet',
      () => Promise.reject(new DOMException('no', 'NotAllowedError')),
      undefined,
    ],
    [
      'when the clipboard refuses',
      undefined,
      { writeText: () => Promise.reject(new DOMException('no', 'NotAllowedError')) },
    ],
  ])('fails %s', async (_name, share, clipboard) => {
    giveNavigator('share', share);
    giveNavigator('clipboard', clipboard);
    await expect(systemShare.shareMessage('m', 'https://x.test')).rejects.toBeDefined();
  });
});
