import type { SystemShare } from './types';

// The setup swaps this adapter for its fake; here the browser version itself is under test.
const { systemShare } = jest.requireActual<{ systemShare: SystemShare }>('./index.web');

function giveNavigatorShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });
}

describe('the browser share sheet', () => {
  afterEach(() => giveNavigatorShare(undefined));

  it('hands the message over as text', async () => {
    const share = jest.fn(() => Promise.resolve());
    giveNavigatorShare(share);
    await expect(systemShare.shareMessage('A\nVellino\nhttps://x.test')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'A\nVellino\nhttps://x.test' });
  });

  it('counts closing the sheet as a dismissal', async () => {
    giveNavigatorShare(() => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(systemShare.shareMessage('m')).resolves.toBe('dismissed');
  });

  it.each([
    ['without a share sheet', undefined],
    ['when the browser refuses', () => Promise.reject(new DOMException('no', 'NotAllowedError'))],
  ])('fails %s', async (_name, share) => {
    giveNavigatorShare(share);
    await expect(systemShare.shareMessage('m')).rejects.toBeDefined();
  });
});
