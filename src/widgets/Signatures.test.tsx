import { afterEach, beforeEach, expect, test } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appNavigator } from '../navigation/Navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import {
  LANDSCAPE,
  PORTRAIT,
  createFakeOrientationLock,
  setOrientationLock,
  type FakeOrientationLock,
} from '../platform/orientation';
import { pushSignatures } from './Signatures';

let orientation: FakeOrientationLock;
const realGetContext = HTMLCanvasElement.prototype.getContext;

beforeEach(() => {
  orientation = createFakeOrientationLock();
  setOrientationLock(orientation);
  // jsdom has no 2D canvas; the page then shows an inert pad.
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
});

afterEach(() => {
  HTMLCanvasElement.prototype.getContext = realGetContext;
  act(() => {
    while (appNavigator.routes.length) appNavigator.pop();
  });
});

function open() {
  render(<NavigatorView />);
  let result!: Promise<Uint8Array | undefined>;
  act(() => {
    void appNavigator.push({ builder: () => <p>opener</p> });
    result = pushSignatures();
  });
  return result;
}

test('the pad turns the phone to landscape; the back key returns nothing and turns it back', async () => {
  const result = open();
  expect(orientation.requests).toEqual([LANDSCAPE]);
  await act(() => appNavigator.handleBack());
  expect(await result).toBeUndefined();
  expect(orientation.current).toEqual(PORTRAIT);
  expect(appNavigator.routes).toHaveLength(1);
});

test('an empty pad cannot be confirmed, also after a clear', async () => {
  open();
  fireEvent.click(screen.getByRole('button', { name: '清除' }));
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  await act(async () => {});
  expect(appNavigator.routes).toHaveLength(2);
  expect(orientation.requests).toEqual([LANDSCAPE]);
});
