/*
 * Covers the upload path that differs in a browser, where the form is read through `entries()` and
 * file bytes reach the service.
 */
import { standInServerForEachTest } from './standInServer';

// The browser's FormData carries the file bytes themselves.
describe('the stand-in transport in the browser', () => {
  const standIn = standInServerForEachTest();
  const upload = (body: FormData) =>
    fetch('https://api.vellino.example/v3.0/upload', {
      method: 'POST',
      credentials: 'include',
      body,
    });

  it('reads a standard FormData with its bytes, and refuses it without a session', async () => {
    const form = new FormData();
    form.append('request_name', 'orphaned_files');
    form.append(
      'file',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpg' }),
      'me-2.jpg',
    );
    // The form is read anew on each send, so the same object serves for the refused and the
    // accepted upload.
    expect((await upload(form)).status).toBe(401);

    standIn.signIn();
    // Size 3 counts the blob's three bytes.
    expect(await (await upload(form)).json()).toEqual({
      files: [
        { id: expect.any(String), filename: 'me-2.jpg', content_type: 'image/jpeg', size: 3 },
      ],
    });
  });
});
