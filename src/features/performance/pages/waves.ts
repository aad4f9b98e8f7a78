/** The two wave outlines of the achievement header, for a box w wide and h high (y downwards). */
export function BottomClipper(w: number, h: number): string {
  const a = w / 8;
  return [
    'M0 0',
    `L0 ${h - 80}`,
    `Q${a} ${h - 120} ${2 * a} ${h - 90}`,
    `Q${3 * a} ${h - 60} ${4 * a} ${h - 75}`,
    `Q${6 * a} ${h - 110} ${7 * a} ${h - 90}`,
    `L${w} ${h - 70}`,
    `L${w} ${h}`,
    `L0 ${h}`,
    'Z',
  ].join(' ');
}

export function BottomSecondClipper(w: number, h: number): string {
  const b = w / 10;
  return [
    'M0 0',
    `L0 ${h - 100}`,
    `Q${2 * b} ${h - 60} ${3 * b} ${h - 80}`,
    `Q${5 * b} ${h - 120} ${6.5 * b} ${h - 90}`,
    `Q${7.5 * b} ${h - 60} ${w} ${h - 100}`,
    `L${w} ${h}`,
    `L0 ${h}`,
    'Z',
  ].join(' ');
}
