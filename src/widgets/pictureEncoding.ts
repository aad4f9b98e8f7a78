import { gallery, type PickedPicture } from '../platform/gallery';
import { toBase64 } from '../platform/imageCompress';

// One encoding per picture and quality: re-reporting a list after a pick or a removal
// re-reads only the pictures that are new.
const cache = new WeakMap<PickedPicture, Map<number, Promise<string>>>();

export function encodePicture(picture: PickedPicture, quality: number): Promise<string> {
  let byQuality = cache.get(picture);
  if (!byQuality) {
    byQuality = new Map();
    cache.set(picture, byQuality);
  }
  let text = byQuality.get(quality);
  if (!text) {
    text = gallery.readJpeg(picture, quality).then(toBase64);
    byQuality.set(quality, text);
    // A failed read is not remembered, so a later report may try again.
    text.catch(() => byQuality.delete(quality));
  }
  return text;
}

/** The base64 texts of `list`, one per picture, in list order, read one after the other. */
export async function toBaseAt(list: readonly PickedPicture[], quality: number): Promise<string[]> {
  const texts: string[] = [];
  for (const picture of list) texts.push(await encodePicture(picture, quality));
  return texts;
}

function sameOrder(a: readonly PickedPicture[], b: readonly PickedPicture[]): boolean {
  return a.length === b.length && a.every((p, i) => p === b[i]);
}

/**
 * The texts of `list` as it is when the encoding ends. Encoding is slow and the list can
 * change meanwhile (another pick, a removal), so it starts again until the list held still;
 * the texts handed on then always match the pictures on screen. A picture that cannot be
 * read is taken out of the list and returned in `dropped`.
 */
export async function encodeCurrent(
  list: PickedPicture[],
  quality: number,
): Promise<{ texts: string[]; dropped: PickedPicture[] }> {
  const dropped: PickedPicture[] = [];
  for (;;) {
    const snapshot = list.slice();
    const texts: string[] = [];
    const bad: PickedPicture[] = [];
    for (const picture of snapshot) {
      try {
        texts.push(await encodePicture(picture, quality));
      } catch {
        bad.push(picture);
      }
    }
    if (bad.length > 0) {
      for (const picture of bad) {
        const i = list.indexOf(picture);
        if (i >= 0) list.splice(i, 1);
      }
      dropped.push(...bad);
      continue;
    }
    if (sameOrder(snapshot, list)) return { texts, dropped };
  }
}
