import { afterEach, expect, test } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appNavigator } from '../navigation/Navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { imgURL } from '../util/Api';
import { EasyImg } from './EasyImg';
import { ImgScrollView } from './ImgScrollView';
import { initialSize } from './ImgView';

afterEach(() => {
  act(() => {
    while (appNavigator.routes.length) appNavigator.pop();
  });
});

function show(node: React.ReactNode) {
  render(<NavigatorView />);
  act(() => {
    void appNavigator.push({ builder: () => node });
  });
}

const viewerSrc = () => screen.getByRole('img', { name: '图片' }).getAttribute('src');

test('the scroll view shows the names in order and opens the tapped one', () => {
  const names = ['n1.jpg', 'n2.jpg', 'n3.jpg', 'n 4.jpg', 'n5.jpg'];
  show(<ImgScrollView names={names} />);
  const tiles = screen.getAllByRole('button', { name: /^查看图片/ });
  expect(tiles.map((t) => t.querySelector('img')?.getAttribute('src'))).toEqual(
    names.map((n) => imgURL + encodeURIComponent(n)),
  );
  fireEvent.click(tiles[3]);
  expect(appNavigator.routes).toHaveLength(2);
  expect(viewerSrc()).toBe(`${imgURL}n%204.jpg`);
});

test('an empty scroll view still draws its row', () => {
  show(<ImgScrollView names={[]} />);
  expect(document.querySelector('.pic-scroll-row')).not.toBeNull();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test('EasyImg loads from the picture folder and opens exactly that address', () => {
  show(<EasyImg width={350} height={350} name="pay/way 1.png" />);
  const box = screen.getByRole('button', { name: '查看图片' });
  const src = box.querySelector('img')?.getAttribute('src');
  expect(src).toBe(`${imgURL}pay%2Fway%201.png`);
  fireEvent.click(box);
  expect(viewerSrc()).toBe(src);
});

test.each([
  [4000, 3000, 400, 800, 320, 240],
  [100, 200, 400, 800, 320, 640],
  [1000, 1000, 390, 844, 312, 312],
])('a %i×%i picture in a %i×%i viewer starts at %i×%i', (w, h, bw, bh, ew, eh) => {
  const size = initialSize(w, h, bw, bh);
  expect(size.width).toBeCloseTo(ew);
  expect(size.height).toBeCloseTo(eh);
});
