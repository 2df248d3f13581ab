import type { ImageFileChoice, LibraryPhoto } from './types';

let chosenCount = 0;

/**
 * Opens the browser's file chooser for images; resolves the chosen files as blob: addresses, and
 * nothing when the member closes it.
 */
export function chooseImageFiles({ multiple, capture }: ImageFileChoice): Promise<LibraryPhoto[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (photos: LibraryPhoto[]) => {
      input.remove();
      resolve(photos);
    };
    input.addEventListener('change', () =>
      finish(
        Array.from(input.files ?? [], (file) => {
          chosenCount += 1;
          return {
            id: `chosen-${chosenCount}`,
            uri: URL.createObjectURL(file),
            filename: file.name,
          };
        }),
      ),
    );
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}
