import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { appNavigator } from '../navigation/Navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { createFakeCamera, setCamera, type FakeCamera } from '../platform/camera';
import { createFakeFileStore, setFileStore } from '../platform/fileStore';
import { createFakeCompressor, setImageCompressor, type FakeCompressor } from '../platform/imageCompress';
import { createFakeSaver, setGallerySaver } from '../platform/saveToGallery';
import { EventBus } from '../state/EventBus';
import { PictureList, PictureListData, PictureListState } from './PictureList';

let cam: FakeCamera;
let compressor: FakeCompressor;

beforeEach(() => {
  cam = createFakeCamera(2);
  compressor = createFakeCompressor();
  setCamera(cam);
  setFileStore(createFakeFileStore());
  setImageCompressor(compressor);
  setGallerySaver(createFakeSaver());
  let t = 1000;
  vi.spyOn(Date, 'now').mockImplementation(() => (t += 1));
});

afterEach(() => {
  act(() => {
    while (appNavigator.routes.length) appNavigator.pop();
  });
  vi.restoreAllMocks();
});

const photo = (text: string) => new Blob([text], { type: 'image/jpeg' });
const b64 = (text: string) => Buffer.from(text).toString('base64');

function setup(cameraIndex?: number) {
  const images: string[] = [];
  const bus = new EventBus();
  render(<NavigatorView />);
  act(() => {
    void appNavigator.push({
      builder: () => <PictureList images={images} eventBus={bus} cameraIndex={cameraIndex} />,
    });
  });
  const shownPhotos = () => screen.queryAllByRole('listitem');
  const takePhoto = async (text: string) => {
    cam.photos.push(photo(text));
    const before = images.length;
    fireEvent.click(screen.getByRole('button', { name: '添加照片' }));
    await waitFor(() => expect(screen.getByLabelText('相机画面')).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: '拍照' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(images.length).toBe(before + 1));
  };
  return { images, bus, shownPhotos, takePhoto };
}

test('photos taken are compressed into the caller list in the order taken', async () => {
  const { images, shownPhotos, takePhoto } = setup();
  await takePhoto('first');
  await takePhoto('second');
  expect(images).toEqual([b64('first'), b64('second')]);
  expect(shownPhotos()).toHaveLength(2);
  expect(compressor.calls.map((c) => c.options)).toEqual([
    { minWidth: 1920, minHeight: 1080, quality: 95 },
    { minWidth: 1920, minHeight: 1080, quality: 95 },
  ]);
  expect(cam.controllers[0].description.index).toBe(0);
});

test('removing the first photo leaves the second first in both lists', async () => {
  const { images, shownPhotos, takePhoto } = setup();
  await takePhoto('first');
  await takePhoto('second');
  const secondSrc = shownPhotos()[1].querySelector('img')?.getAttribute('src');
  expect(secondSrc).toMatch(/^fake:\/\/file\//);
  fireEvent.click(
    within(screen.getByRole('listitem', { name: '照片1' })).getByRole('button', { name: '删除图片' }),
  );
  expect(images).toEqual([b64('second')]);
  expect(shownPhotos()).toHaveLength(1);
  expect(shownPhotos()[0].querySelector('img')?.getAttribute('src')).toBe(secondSrc);
});

test('an empty PictureListData empties the strip and the next photo comes first', async () => {
  const { images, bus, shownPhotos, takePhoto } = setup();
  await takePhoto('old');
  act(() => {
    images.splice(0);
    bus.fire(new PictureListData([]));
  });
  expect(shownPhotos()).toHaveLength(0);
  bus.fire('some other event');
  await takePhoto('new');
  expect(images).toEqual([b64('new')]);
  expect(shownPhotos()).toHaveLength(1);
});

test('a photo the compressor cannot read is neither shown nor added', async () => {
  const { images, shownPhotos } = setup(1);
  compressor.failWith = new Error('file gone');
  fireEvent.click(screen.getByRole('button', { name: '添加照片' }));
  await waitFor(() => expect(screen.getByLabelText('相机画面')).toBeTruthy());
  expect(cam.controllers[0].description.index).toBe(1);
  fireEvent.click(screen.getByRole('button', { name: '拍照' }));
  fireEvent.click(await screen.findByRole('button', { name: '确定' }));
  await waitFor(() => expect(compressor.calls).toHaveLength(1));
  await act(async () => {});
  expect(images).toEqual([]);
  expect(shownPhotos()).toHaveLength(0);
});

test('the shared list steps keep paths and texts in step', () => {
  const paths = ['a', 'b', 'c'];
  const texts = ['A', 'B'];
  paths.push('d');
  PictureListState.addPicture(texts, 'C');
  expect(texts).toEqual(['A', 'B', 'C']);
  PictureListState.imgItem(paths, texts, 1);
  expect(paths).toEqual(['a', 'c', 'd']);
  expect(texts).toEqual(['A', 'C']);
  PictureListState.imgItem(paths, texts, 7);
  expect(paths).toHaveLength(3);
});
