// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { longFramesVerdict } from './verdict.mjs';

describe('the goal for frames over the long-frame bound', () => {
  it.each([
    // app, twin, frames scrolled, met
    [8, 3, 1453, true], // a quiet machine: far over the ratio, well under the floor
    [17, 3, 1453, true], // at the floor: 3 + 14.53
    [18, 3, 1453, false], // one over it
    [120, 40, 1453, false], // a real regression: three times the twin's and 66 over
    [50, 45, 1453, true], // within the ratio
    [250, 200, 1453, true], // within the ratio although far above the floor
    [0, 0, 1453, true],
    [14, 0, 1453, true], // a twin without any long frame
    [15, 0, 1453, false],
  ])('%i against the twin’s %i of %i frames: met %s', (app, twin, frames, met) => {
    expect(longFramesVerdict({ app, twin, frames }).met).toBe(met);
  });

  it('gives the ratio and the floor it judged by', () => {
    expect(longFramesVerdict({ app: 8, twin: 3, frames: 1453 })).toEqual({
      ratio: 8 / 3,
      floor: 3 + 14.53,
      met: true,
    });
  });
});
