import { useEffect, useReducer, useRef } from 'react';
import { APP_PICK_OPTIONS, gallery, type PickedPicture } from '../platform/gallery';
import { log } from '../util/Log';
import { showToast } from '../util/Toast';
import { AddTile, LoadingThumb, PictureBand, PictureTile } from './PictureTiles';
import { encodeCurrent, toBaseAt } from './pictureEncoding';

export type { PickedPicture } from '../platform/gallery';

/** Gallery pictures go out at the picker's highest quality; the server does its own resizing. */
export const PICKER_QUALITY = 100;

export interface ImagePickerWdgProps {
  /** Gets the base64 texts of all pictures of `pictures`, in list order, after every change. */
  onChange: (base64List: string[]) => void;
  /** Owned by the caller, which keeps it across rebuilds; the strip appends and removes in place. */
  pictures: PickedPicture[];
}

/** The base64 texts of the given pictures at full quality, in list order. */
export function toBase(list: readonly PickedPicture[]): Promise<string[]> {
  return toBaseAt(list, PICKER_QUALITY);
}

/** A sideways strip of gallery pictures with a remove mark on each and an add tile at the end. */
export function ImagePickerWdg({ onChange, pictures }: ImagePickerWdgProps) {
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

  // Every report carries the list as it is when the report is made, so a pick and a removal
  // that overlap can neither lose a new picture nor resend a removed one.
  const report = async (list: PickedPicture[]) => {
    const { texts, dropped } = await encodeCurrent(list, PICKER_QUALITY);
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

  const loadAssets = async () => {
    let result: PickedPicture[] = [];
    try {
      result = await gallery.pickImages(APP_PICK_OPTIONS);
    } catch {
      result = [];
    }
    if (!mounted.current) return;
    if (result.length === 0) return;
    const list = latest.current.pictures;
    list.push(...result);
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

  return (
    <PictureBand label="图片">
      {pictures.map((p, i) => (
        <PictureTile key={p.id} label={`图片${i + 1}`} circleOnly onRemove={() => remove(p)}>
          <LoadingThumb src={gallery.thumbnailUrl(p)} />
        </PictureTile>
      ))}
      <AddTile gap={false} label="添加图片" onTap={() => void loadAssets()} />
    </PictureBand>
  );
}
