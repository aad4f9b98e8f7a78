import { useRef } from 'react';
import { gallery, type PickedPicture } from '../platform/gallery';
import { fileStore } from '../platform/fileStore';
import { imageUrl } from '../util/Api';
import { AddTile, LoadingThumb, NetImage, PictureBand, PictureTile } from './PictureTiles';
import { toBaseAt } from './pictureEncoding';
import { useGalleryPictures } from './useGalleryPictures';

/** New pictures of the store forms go out as JPEG at this quality. */
export const NEW_PICTURE_QUALITY = 50;

export interface NetworkPictureListProps {
  /** File names of stored pictures, owned by the caller; a removal takes the name out. */
  names: string[];
  /** Gets the base64 texts of all new pictures after every pick and every removal of a new picture. */
  onChange: (base64List: string[]) => void;
  /** Pictures picked in this editing, owned by the caller; the strip appends and removes in place. */
  pictures: PickedPicture[];
  /**
   * Local pictures: paths in the app's file store, or any address an <img> can show
   * (a data: URL made from a draft's text, say). Owned by the caller.
   */
  files?: string[];
  /** The base64 text of each local file, at the same positions; removed together with the file. */
  fileTexts?: string[];
}

/** The base64 texts of the given gallery pictures at JPEG quality 50, in list order. */
export function toBase(list: readonly PickedPicture[]): Promise<string[]> {
  return toBaseAt(list, NEW_PICTURE_QUALITY);
}

/** Where a local file is shown from. */
export function localFileSrc(path: string): string {
  return fileStore.urlOf(path) ?? path;
}

/** The store forms' strip: the add tile, then stored pictures, local files and new pictures. */
export function NetworkPictureList({ names, onChange, pictures, files, fileTexts }: NetworkPictureListProps) {
  const { pick, remove, redraw } = useGalleryPictures(pictures, onChange, NEW_PICTURE_QUALITY);
  const latest = useRef({ names, files, fileTexts });
  latest.current = { names, files, fileTexts };

  const removeName = (index: number) => {
    latest.current.names.splice(index, 1);
    redraw();
  };

  const removeFile = (index: number) => {
    latest.current.files?.splice(index, 1);
    latest.current.fileTexts?.splice(index, 1);
    redraw();
  };

  return (
    <PictureBand label="图片">
      <AddTile gap label="添加图片" onTap={() => void pick()} />
      {names.map((name, i) => (
        <PictureTile key={`n-${i}-${name}`} label={`已存图片${i + 1}`} onRemove={() => removeName(i)}>
          <NetImage src={imageUrl(name)} />
        </PictureTile>
      ))}
      {(files ?? []).map((path, i) => (
        <PictureTile
          key={`f-${i}-${path.slice(0, 64)}`}
          label={`本地图片${i + 1}`}
          onRemove={() => removeFile(i)}
        >
          <img src={localFileSrc(path)} alt="" />
        </PictureTile>
      ))}
      {pictures.map((p, i) => (
        <PictureTile key={p.id} label={`新图片${i + 1}`} onRemove={() => remove(p)}>
          <LoadingThumb src={gallery.thumbnailUrl(p)} />
        </PictureTile>
      ))}
    </PictureBand>
  );
}
