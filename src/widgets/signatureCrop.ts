/** The crop of an exported signature: the strokes' bounding box with a margin on every side. */

export interface StrokePoint {
  x: number;
  y: number;
}

export interface SignatureCrop {
  /** Picture size in pixels, one pixel per logical unit, rounded down. */
  width: number;
  height: number;
  /** Added to every point so the bounding box's top left lands at (margin, margin). */
  dx: number;
  dy: number;
}

export const SIGNATURE_MARGIN = 5;

/** Null when nothing was drawn. */
export function signatureCrop(
  strokes: readonly (readonly StrokePoint[])[],
  margin = SIGNATURE_MARGIN,
): SignatureCrop | null {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const stroke of strokes) {
    for (const p of stroke) {
      if (p.x < minX) minX = p.x;
      if (p.x > maxX) maxX = p.x;
      if (p.y < minY) minY = p.y;
      if (p.y > maxY) maxY = p.y;
    }
  }
  if (minX === Infinity) return null;
  return {
    width: Math.floor(maxX - minX + 2 * margin),
    height: Math.floor(maxY - minY + 2 * margin),
    dx: margin - minX,
    dy: margin - minY,
  };
}

/** The strokes moved by the crop's offset, everything else of each stroke kept. */
export function shiftStrokes<S extends { points: readonly P[] }, P extends StrokePoint>(
  strokes: readonly S[],
  crop: Pick<SignatureCrop, 'dx' | 'dy'>,
): S[] {
  return strokes.map((s) => ({
    ...s,
    points: s.points.map((p) => ({ ...p, x: p.x + crop.dx, y: p.y + crop.dy })),
  }));
}
