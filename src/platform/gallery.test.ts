import { afterEach, expect, test, vi } from 'vitest';
import { APP_PICK_OPTIONS, PickCancelled, createBrowserGallery } from './gallery';

function pendingInput(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

test('one pick hands over at most 20 pictures, the first ones chosen', async () => {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  const gallery = createBrowserGallery();
  const picking = gallery.pickImages(APP_PICK_OPTIONS);
  const input = pendingInput();
  expect(input.accept).toBe('image/*');
  expect(input.multiple).toBe(true);
  const files = Array.from(
    { length: 25 },
    (_, i) => new File([String(i)], `p${i}.jpg`, { type: 'image/jpeg' }),
  );
  choose(input, files);
  const picked = await picking;
  expect(picked.map((p) => p.name)).toEqual(files.slice(0, 20).map((f) => f.name));
  expect(document.body.querySelector('input[type=file]')).toBeNull();
});

test('a cancelled chooser rejects and leaves no input behind', async () => {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  const picking = createBrowserGallery().pickImages(APP_PICK_OPTIONS);
  pendingInput().dispatchEvent(new Event('cancel'));
  await expect(picking).rejects.toBeInstanceOf(PickCancelled);
  expect(document.body.querySelector('input[type=file]')).toBeNull();
});
