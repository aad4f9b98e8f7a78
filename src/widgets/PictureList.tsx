import { useEffect, useReducer, useRef } from 'react';
import { fileStore } from '../platform/fileStore';
import { imageCompressor, toBase64 } from '../platform/imageCompress';
import { log } from '../util/Log';
import { AddTile, PictureBand, PictureTile } from './PictureTiles';
import { pushTakePicture } from './TakePicture';

/** Sent on a strip's event bus: the strip shows `list` instead of its photos. */
export class PictureListData {
  constructor(readonly list: string[]) {}
}

/** How the camera strips compress a photo before it goes out. */
export const PHOTO_COMPRESS = { minWidth: 1920, minHeight: 1080, quality: 95 } as const;

/** Compresses the photo file at `path` and gives its base64 text; rejects when the file is gone or unreadable. */
export async function imageToBase64AndCompress(path: string): Promise<string> {
  const file = await fileStore.readFile(path);
  const bytes = await imageCompressor.compressToJpeg(file, PHOTO_COMPRESS);
  log('压缩图片大小:', bytes.length);
  return toBase64(bytes);
}

/**
 * The two list steps shared by the camera strips (this one and the check-in form's): the
 * shown paths and the caller's texts always change together, so entry i of both belongs to
 * the same photo.
 */
export const PictureListState = {
  /** Appends the text of the photo whose path was just appended to the shown paths. */
  addPicture(texts: string[], text: string): void {
    texts.push(text);
  },
  /** Removes the photo at `index` from the shown paths and from the caller's texts. */
  imgItem(paths: string[], texts: string[], index: number): void {
    if (index < 0 || index >= paths.length) return;
    paths.splice(index, 1);
    texts.splice(index, 1);
  },
};

/** Any of the app's event buses, whatever else it carries. */
export interface PictureListEvents {
  on(handler: (event: unknown) => void): () => void;
}

export interface PictureListProps {
  /** The base64 text of each photo, in strip order; owned by the caller, changed in place. */
  images: string[];
  /** The caller's bus; a `PictureListData` on it replaces the shown photos. */
  eventBus?: PictureListEvents;
  /** Which camera the camera page opens first; the first one by default. */
  cameraIndex?: number;
}

/** A strip of photos taken with the app's camera page, each compressed into the caller's list. */
export function PictureList({ images, eventBus, cameraIndex }: PictureListProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const paths = useRef<string[]>([]);
  const mounted = useRef(false);
  const latest = useRef(images);
  latest.current = images;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!eventBus) return;
    return eventBus.on((event) => {
      if (!(event instanceof PictureListData)) return;
      paths.current = [...event.list];
      redraw();
    });
  }, [eventBus]);

  const addPicture = async () => {
    const path = await pushTakePicture(cameraIndex);
    if (!path) return;
    let text: string;
    try {
      text = await imageToBase64AndCompress(path);
    } catch (e) {
      log('压缩失败', e);
      return;
    }
    if (!mounted.current) return;
    paths.current.push(path);
    PictureListState.addPicture(latest.current, text);
    redraw();
    log('imgList ---- ', paths.current);
  };

  const remove = (index: number) => {
    PictureListState.imgItem(paths.current, latest.current, index);
    redraw();
  };

  return (
    <PictureBand label="照片">
      <AddTile gap label="添加照片" onTap={() => void addPicture()} />
      {paths.current.map((path, i) => (
        <PictureTile key={`${i}-${path}`} label={`照片${i + 1}`} onRemove={() => remove(i)}>
          <img src={fileStore.urlOf(path) ?? path} alt="" />
        </PictureTile>
      ))}
    </PictureBand>
  );
}
