import { expect, test } from 'vitest';
import { shiftStrokes, signatureCrop } from './signatureCrop';

test.each([
  ['a single tap', [[{ x: 40, y: 70 }]], { width: 10, height: 10, dx: -35, dy: -65 }],
  [
    'two strokes share one box',
    [
      [
        { x: 10, y: 20 },
        { x: 50, y: 25 },
      ],
      [
        { x: 30, y: 5 },
        { x: 35, y: 60 },
      ],
    ],
    { width: 50, height: 65, dx: -5, dy: 0 },
  ],
  [
    'fractions round the size down',
    [
      [
        { x: 0.4, y: 1.2 },
        { x: 20.9, y: 11.9 },
      ],
    ],
    { width: 30, height: 20, dx: 4.6, dy: 3.8 },
  ],
])('%s', (_name, strokes, expected) => {
  const crop = signatureCrop(strokes);
  expect(crop).not.toBeNull();
  expect(crop!.width).toBe(expected.width);
  expect(crop!.height).toBe(expected.height);
  expect(crop!.dx).toBeCloseTo(expected.dx);
  expect(crop!.dy).toBeCloseTo(expected.dy);
});

test('nothing drawn has no crop', () => {
  expect(signatureCrop([])).toBeNull();
  expect(signatureCrop([[]])).toBeNull();
});

test('shifted strokes start at the margin and keep their other fields', () => {
  const strokes = [
    {
      penColor: '#000',
      points: [
        { x: 100, y: 50, time: 1 },
        { x: 120, y: 80, time: 2 },
      ],
    },
  ];
  const crop = signatureCrop(strokes.map((s) => s.points))!;
  const shifted = shiftStrokes(strokes, crop);
  expect(shifted[0].points).toEqual([
    { x: 5, y: 5, time: 1 },
    { x: 25, y: 35, time: 2 },
  ]);
  expect(shifted[0].penColor).toBe('#000');
  expect(strokes[0].points[0].x).toBe(100);
});
