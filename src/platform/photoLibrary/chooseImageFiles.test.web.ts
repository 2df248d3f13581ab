/*
 * Tests the browser's file chooser without a real dialog: answerChooser replaces the input's click
 * with a function that sets the files and fires the event chooseImageFiles waits for. It must be
 * called before chooseImageFiles, which clicks the input at once.
 */
import { chooseImageFiles } from './chooseImageFiles';

/** Answers the next file chooser as the member would: with these files, or by closing it. */
function answerChooser(files: File[] | 'cancel') {
  const opened: HTMLInputElement[] = [];
  // A plain function rather than an arrow, because `this` must be the clicked input.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    opened.push(this);
    if (files === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // The setter of `files` takes only a FileList, so an own property shadows it with a plain
    // array.
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
  return opened;
}

describe('the browser file chooser', () => {
  beforeEach(() => {
    let count = 0;
    // Numbering restarts for each test, so the first two files get addresses ending in /1 and /2.
    URL.createObjectURL = jest.fn(() => `blob:http://app.test/${(count += 1)}`);
  });

  it('offers images, several at once, and gives the chosen files as blob: addresses', async () => {
    const opened = answerChooser([
      new File(['a'], 'IMG_1.HEIC', { type: 'image/heic' }),
      new File(['b'], 'beach.jpg', { type: 'image/jpeg' }),
    ]);
    const photos = await chooseImageFiles({ multiple: true });
    expect(opened[0]).toMatchObject({ type: 'file', accept: 'image/*', multiple: true });
    expect(photos).toEqual([
      { id: expect.any(String), uri: 'blob:http://app.test/1', filename: 'IMG_1.HEIC' },
      { id: expect.any(String), uri: 'blob:http://app.test/2', filename: 'beach.jpg' },
    ]);
    expect(new Set(photos.map((photo) => photo.id)).size).toBe(2);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks phones for their camera and gives nothing when the member closes the chooser', async () => {
    const opened = answerChooser('cancel');
    await expect(chooseImageFiles({ multiple: false, capture: 'user' })).resolves.toEqual([]);
    expect(opened[0].getAttribute('capture')).toBe('user');
    expect(opened[0].multiple).toBe(false);
  });
});
