import { beforeEach, expect, test } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createFakeGallery, setGallery, type FakeGallery, type PickedPicture } from '../platform/gallery';
import { ImagePickerWdg } from './ImagePickerWdg';

let gallery: FakeGallery;

beforeEach(() => {
  gallery = createFakeGallery();
  setGallery(gallery);
});

const blob = (text: string) => new Blob([text], { type: 'image/jpeg' });
const b64 = (text: string) => Buffer.from(text).toString('base64');

function setup() {
  const pictures: PickedPicture[] = [];
  const calls: string[][] = [];
  render(<ImagePickerWdg pictures={pictures} onChange={(list) => calls.push(list)} />);
  const pick = (...names: string[]) => {
    gallery.nextPicks.push(names.map(blob));
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
  };
  const removeTile = (n: number) =>
    fireEvent.click(
      within(screen.getByRole('listitem', { name: `图片${n}` })).getByRole('button', { name: '删除图片' }),
    );
  return { pictures, calls, pick, removeTile };
}

test('each pick reports the base64 texts of the whole list, old pictures first', async () => {
  const { pictures, calls, pick } = setup();
  pick('a', 'b', 'c');
  await waitFor(() => expect(calls).toHaveLength(1));
  expect(calls[0]).toEqual([b64('a'), b64('b'), b64('c')]);
  pick('d', 'e');
  await waitFor(() => expect(calls).toHaveLength(2));
  expect(calls[1]).toEqual(['a', 'b', 'c', 'd', 'e'].map(b64));
  expect(pictures).toHaveLength(5);
  expect(screen.getAllByRole('listitem')).toHaveLength(5);
  expect(gallery.pickCalls[0]).toMatchObject({ maxImages: 20, enableCamera: true });
  expect(gallery.readCalls.every((c) => c.quality === 100)).toBe(true);
});

test('a cancelled or empty pick changes nothing and reports nothing', async () => {
  const { pictures, calls } = setup();
  gallery.nextPicks.push(new Error('cancelled'), []);
  fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
  fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
  await waitFor(() => expect(gallery.pickCalls).toHaveLength(2));
  await new Promise((r) => setTimeout(r, 20));
  expect(calls).toEqual([]);
  expect(pictures).toEqual([]);
});

test.each([
  ['the second of three', ['a', 'b', 'c'], 2, ['a', 'c']],
  ['the only one', ['a'], 1, []],
])('removing %s reports the remaining pictures in order', async (_name, names, tile, expected) => {
  const { pictures, calls, pick, removeTile } = setup();
  pick(...names);
  await waitFor(() => expect(calls).toHaveLength(1));
  removeTile(tile);
  await waitFor(() => expect(calls).toHaveLength(2));
  expect(calls[1]).toEqual(expected.map(b64));
  expect(pictures.map((p) => p.name)).toHaveLength(expected.length);
  expect(screen.queryAllByRole('listitem')).toHaveLength(expected.length);
  expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
});

test('a removal while a pick is still encoding never reports the removed picture', async () => {
  const { pictures, calls, pick, removeTile } = setup();
  let release: () => void = () => {};
  const gate = new Promise<void>((r) => (release = r));
  const read = gallery.readJpeg;
  gallery.readJpeg = async (picture, quality) => {
    await gate;
    return read(picture, quality);
  };
  pick('x', 'y');
  await waitFor(() => expect(pictures).toHaveLength(2));
  removeTile(1);
  release();
  await waitFor(() => expect(calls).toHaveLength(2));
  await new Promise((r) => setTimeout(r, 20));
  expect(calls.every((list) => list.length === 1 && list[0] === b64('y'))).toBe(true);
  // Picking again right after a removal keeps the new picture in the last report.
  pick('z');
  removeTile(1);
  await waitFor(() => expect(calls[calls.length - 1]).toEqual([b64('z')]));
  await new Promise((r) => setTimeout(r, 20));
  expect(calls[calls.length - 1]).toEqual([b64('z')]);
});
