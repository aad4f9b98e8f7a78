// The list goal for frames over LONG_FRAME_MS, apart from the measuring so it can be tested.

/** A list may miss at most this many times as many frames as its twin… */
export const LONG_FRAMES_RATIO = 1.25;
/**
 * …or at most this share of the frames it scrolled more than the twin: a handful of long frames
 * on either side makes a ratio of two small counts swing widely while the scroll looks the same.
 */
export const LONG_FRAMES_FLOOR_SHARE = 0.01;

/**
 * The app's long frames against its twin's over a pass of `frames` frames: the ratio (a twin
 * without any counts as one), the floor (the twin's count plus the share above) and whether
 * either holds.
 */
export function longFramesVerdict({ app, twin, frames }) {
  const ratio = app / Math.max(1, twin);
  const floor = twin + LONG_FRAMES_FLOOR_SHARE * frames;
  return { ratio, floor, met: ratio <= LONG_FRAMES_RATIO || app <= floor };
}
