/**
 * Font sizes are given in design units of a 2400-wide design and scale with the screen
 * width. Read literally that draws the common 35–45 units at 6–7 px on a phone, so a
 * readable floor keeps text legible: ordinary text (40 units) never draws below 12 px,
 * and the floor grows gently with the size so titles stay larger than body text.
 */
export const DESIGN_WIDTH = 2400;
export const DESIGN_HEIGHT = 1080;
export const MIN_FONT_PX = 12;

let screenWidth = typeof window !== 'undefined' ? window.innerWidth : 390;

/** Records the current screen width; pages call it (through `sp`) before sizing text. */
export function recordScreen(
  width: number = typeof window !== 'undefined' ? window.innerWidth : screenWidth,
): void {
  screenWidth = width;
}

export function screenScaledFont(units: number, width: number = screenWidth): number {
  return (units * width) / DESIGN_WIDTH;
}

/** A design-unit font size in CSS pixels, never below the readable floor. */
export function sp(units: number): number {
  // Grows slowly with the size, so 35 / 40 / 45 / 50 stay distinct; large sizes follow the formula.
  const floor = units > 0 ? MIN_FONT_PX * Math.pow(units / 40, 0.3) : 0;
  return Math.round(Math.max(floor, screenScaledFont(units)) * 10) / 10;
}

if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => recordScreen());
}
