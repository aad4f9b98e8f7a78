import { beforeEach, expect, test } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createFakeGallery, setGallery, type FakeGallery, type PickedPicture } from '../platform/gallery';
import { createFakeFileStore, setFileStore } from '../platform/fileStore';
import { imgURL } from '../util/Api';
import { NetworkPictureList } from './NetworkPictureList';

let gallery: FakeGallery;

beforeEach(() => {
  gallery = createFakeGallery();
  setGallery(gallery);
  setFileStore(createFakeFileStore());
});

const b64 = (text: string) => Buffer.from(text).toString('base64');
const tileButton = (label: string) =>
  within(screen.getByRole('listitem', { name: label })).getByRole('button', { name: '删除图片' });

test('stored pictures load from the picture folder with their names encoded', () => {
  const names = ['a b.jpg', '../secret?x=1#y', '商铺.png'];
  const { container } = render(<NetworkPictureList names={names} onChange={() => {}} pictures={[]} />);
  const srcs = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
  expect(srcs).toEqual([
    `${imgURL}a%20b.jpg`,
    `${imgURL}..%2Fsecret%3Fx%3D1%23y`,
    `${imgURL}${encodeURIComponent('商铺.png')}`,
  ]);
});

test('removing a stored picture edits the caller list and reports nothing', async () => {
  const names = ['one', 'two', 'three'];
  const calls: string[][] = [];
  render(<NetworkPictureList names={names} onChange={(l) => calls.push(l)} pictures={[]} />);
  expect(screen.getAllByRole('listitem')).toHaveLength(3);
  fireEvent.click(tileButton('已存图片2'));
  expect(names).toEqual(['one', 'three']);
  expect(screen.getAllByRole('listitem')).toHaveLength(2);
  await new Promise((r) => setTimeout(r, 20));
  expect(calls).toEqual([]);
});

test('removing a local file removes its path and its text together', () => {
  const files = ['data:image/jpeg;base64,AA==', 'data:image/jpeg;base64,BB==', 'data:image/jpeg;base64,CC=='];
  const fileTexts = ['AA==', 'BB==', 'CC=='];
  render(
    <NetworkPictureList names={[]} onChange={() => {}} pictures={[]} files={files} fileTexts={fileTexts} />,
  );
  fireEvent.click(tileButton('本地图片2'));
  expect(files).toEqual(['data:image/jpeg;base64,AA==', 'data:image/jpeg;base64,CC==']);
  expect(fileTexts).toEqual(['AA==', 'CC==']);
});

test('new pictures are reported at quality 50 after each pick and each removal', async () => {
  const pictures: PickedPicture[] = [];
  const calls: string[][] = [];
  render(<NetworkPictureList names={['kept']} onChange={(l) => calls.push(l)} pictures={pictures} />);
  const add = screen.getByRole('button', { name: '添加图片' });
  gallery.nextPicks.push([new Blob(['p']), new Blob(['q'])], [new Blob(['r'])]);
  fireEvent.click(add);
  await waitFor(() => expect(calls).toHaveLength(1));
  fireEvent.click(add);
  await waitFor(() => expect(calls).toHaveLength(2));
  expect(calls).toEqual([['p', 'q'].map(b64), ['p', 'q', 'r'].map(b64)]);
  expect(gallery.readCalls.every((c) => c.quality === 50)).toBe(true);
  for (const label of ['新图片1', '新图片1', '新图片1']) fireEvent.click(tileButton(label));
  await waitFor(() => expect(calls[calls.length - 1]).toEqual([]));
  expect(pictures).toEqual([]);
  // The stored picture and the add tile are still there.
  expect(screen.getAllByRole('listitem')).toHaveLength(1);
});
