import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { appNavigator } from '../navigation/Navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { createFakeCamera, setCamera, type FakeCamera } from '../platform/camera';
import { createFakeFileStore, setFileStore } from '../platform/fileStore';
import { createFakeSaver, setGallerySaver, type FakeSaver } from '../platform/saveToGallery';
import { PICTURE_FOLDER, pictureFolder, pushTakePicture, switchedIndex, timestamp } from './TakePicture';

let cam: FakeCamera;
let files: ReturnType<typeof createFakeFileStore>;
let saver: FakeSaver;

beforeEach(() => {
  cam = createFakeCamera(2);
  files = createFakeFileStore();
  saver = createFakeSaver();
  setCamera(cam);
  setFileStore(files);
  setGallerySaver(saver);
});

afterEach(() => {
  act(() => {
    while (appNavigator.routes.length) appNavigator.pop();
  });
  vi.restoreAllMocks();
});

function open(index?: number) {
  render(<NavigatorView />);
  let result!: Promise<string | undefined>;
  act(() => {
    void appNavigator.push({ builder: () => <p>opener</p> });
    result = pushTakePicture(index);
  });
  return result;
}

const capture = () => fireEvent.click(screen.getByRole('button', { name: '拍照' }));

test('pure parts: folder, name and the camera switch', () => {
  expect(pictureFolder('/storage/emulated/0')).toBe(`/storage/emulated/0/Pictures/${PICTURE_FOLDER}`);
  vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
  expect(timestamp()).toBe('1700000000123');
  expect([0, 1, 2].map(switchedIndex)).toEqual([1, 0, 1]);
});

test('opened on camera 1 of a one-camera phone it waits, and the switch opens camera 0', async () => {
  cam.cameraCount = 1;
  void open(1);
  await act(async () => {});
  expect(screen.getByRole('heading', { name: '拍照' })).toBeTruthy();
  expect(cam.controllers).toHaveLength(0);
  fireEvent.click(screen.getByRole('button', { name: '切换摄像头' }));
  await waitFor(() => expect(screen.getByLabelText('相机画面')).toBeTruthy());
  expect(cam.controllers.map((c) => c.description.index)).toEqual([0]);
  expect(cam.controllers[0].preset).toBe('medium');
});

test('switching replaces the open camera and releases the old one', async () => {
  void open();
  await waitFor(() => expect(screen.getByLabelText('相机画面')).toBeTruthy());
  fireEvent.click(screen.getByRole('button', { name: '切换摄像头' }));
  await waitFor(() => expect(cam.controllers).toHaveLength(2));
  expect(cam.controllers.map((c) => c.description.index)).toEqual([0, 1]);
  expect(cam.controllers[0].disposed).toBe(true);
});

test('the cross deletes the photo and a new photo gets a new name from the clock', async () => {
  const now = vi.spyOn(Date, 'now').mockReturnValue(1000);
  void open();
  await waitFor(() => expect(screen.getByLabelText('相机画面')).toBeTruthy());
  capture();
  await waitFor(() => expect(screen.getByRole('dialog', { name: '照片确认' })).toBeTruthy());
  const first = files.paths[0];
  expect(first).toMatch(/\/Pictures\/ShopBroker\/1000\.jpg$/);
  fireEvent.click(screen.getByRole('button', { name: '取消' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: '照片确认' })).toBeNull());
  expect(files.exists(first)).toBe(false);
  now.mockReturnValue(2000);
  capture();
  await waitFor(() => expect(files.paths).toEqual([first.replace('1000.jpg', '2000.jpg')]));
});

test('the check saves a copy at quality 80 and closes with the photo path', async () => {
  vi.spyOn(Date, 'now').mockReturnValue(1712345678901);
  const photo = new Blob([new Uint8Array([0xff, 0xd8, 1, 2, 0xff, 0xd9])], { type: 'image/jpeg' });
  cam.photos.push(photo);
  const result = open();
  await waitFor(() => expect(screen.getByLabelText('相机画面')).toBeTruthy());
  capture();
  await waitFor(() => expect(screen.getByRole('button', { name: '确定' })).toBeTruthy());
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  const path = await result;
  expect(path).toBe('/storage/emulated/0/Pictures/ShopBroker/1712345678901.jpg');
  expect(saver.saved).toHaveLength(1);
  expect(saver.saved[0].options.quality).toBe(80);
  expect([...saver.saved[0].bytes]).toEqual([0xff, 0xd8, 1, 2, 0xff, 0xd9]);
  expect(files.exists(path!)).toBe(true);
});

test('a failed capture shows no approval and the camera stays usable', async () => {
  cam.photos.push(new Error('busy'));
  void open();
  await waitFor(() => expect(screen.getByLabelText('相机画面')).toBeTruthy());
  capture();
  await act(async () => {});
  expect(screen.queryByRole('dialog', { name: '照片确认' })).toBeNull();
  capture();
  await waitFor(() => expect(screen.getByRole('dialog', { name: '照片确认' })).toBeTruthy());
});

test('the back key closes the page with no result', async () => {
  const result = open();
  await waitFor(() => expect(screen.getByLabelText('相机画面')).toBeTruthy());
  await act(() => appNavigator.handleBack());
  expect(await result).toBeUndefined();
  expect(cam.controllers[0].disposed).toBe(true);
});
