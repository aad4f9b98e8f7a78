import { useEffect, useReducer, useRef } from 'react';
import { APP_PICK_OPTIONS, gallery, type PickedPicture } from '../platform/gallery';
import { log } from '../util/Log';
import { showToast } from '../util/Toast';
import { encodeCurrent } from './pictureEncoding';

/**
 * The gallery side of a picture strip: picks append to the caller's list, removals take out
 * of it, and every report carries the list as it is when the report is made, so a pick and
 * a removal that overlap can neither lose a new picture nor resend a removed one. A strip
 * that holds at most `max` pictures keeps the first ones of a pick that would pass it.
 */
export function useGalleryPictures(
  pictures: PickedPicture[],
  onChange: (texts: string[]) => void,
  quality: number,
  max?: number,
) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const latest = useRef({ onChange, pictures });
  latest.current = { onChange, pictures };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const report = async (list: PickedPicture[]) => {
    const { texts, dropped } = await encodeCurrent(list, quality);
    if (dropped.length > 0) {
      dropped.forEach((p) => gallery.release(p));
      log(
        'unreadable pictures dropped',
        dropped.map((p) => p.name),
      );
      showToast('图片无法读取');
      if (mounted.current) redraw();
    }
    latest.current.onChange(texts);
  };

  const pick = async () => {
    let result: PickedPicture[];
    try {
      result = await gallery.pickImages(APP_PICK_OPTIONS);
    } catch {
      return;
    }
    if (!mounted.current || result.length === 0) return;
    const list = latest.current.pictures;
    const room = max === undefined ? result.length : Math.max(0, max - list.length);
    result.slice(room).forEach((p) => gallery.release(p));
    if (room === 0) return;
    list.push(...result.slice(0, room));
    redraw();
    await report(list);
  };

  const remove = (picture: PickedPicture) => {
    const list = latest.current.pictures;
    const i = list.indexOf(picture);
    if (i < 0) return;
    list.splice(i, 1);
    gallery.release(picture);
    redraw();
    void report(list);
  };

  return { pick, remove, redraw };
}
