import { gallery, type PickedPicture } from '../platform/gallery';
import { AddTile, LoadingThumb, PictureBand, PictureTile } from './PictureTiles';
import { toBaseAt } from './pictureEncoding';
import { useGalleryPictures } from './useGalleryPictures';

export type { PickedPicture } from '../platform/gallery';

/** Gallery pictures go out at the picker's highest quality; the server does its own resizing. */
export const PICKER_QUALITY = 100;

export interface ImagePickerWdgProps {
  /** Gets the base64 texts of all pictures of `pictures`, in list order, after every change. */
  onChange: (base64List: string[]) => void;
  /** Owned by the caller, which keeps it across rebuilds; the strip appends and removes in place. */
  pictures: PickedPicture[];
  /** Most pictures the strip holds; once it holds them the add tile is gone. */
  max?: number;
}

/** The base64 texts of the given pictures at full quality, in list order. */
export function toBase(list: readonly PickedPicture[]): Promise<string[]> {
  return toBaseAt(list, PICKER_QUALITY);
}

/** A sideways strip of gallery pictures with a remove mark on each and an add tile at the end. */
export function ImagePickerWdg({ onChange, pictures, max }: ImagePickerWdgProps) {
  const { pick, remove } = useGalleryPictures(pictures, onChange, PICKER_QUALITY, max);

  return (
    <PictureBand label="图片">
      {pictures.map((p, i) => (
        <PictureTile key={p.id} label={`图片${i + 1}`} circleOnly onRemove={() => remove(p)}>
          <LoadingThumb src={gallery.thumbnailUrl(p)} />
        </PictureTile>
      ))}
      {max === undefined || pictures.length < max ? (
        <AddTile gap={false} label="添加图片" onTap={() => void pick()} />
      ) : null}
    </PictureBand>
  );
}
