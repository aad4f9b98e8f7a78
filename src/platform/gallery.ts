/**
 * The phone's multi-picture gallery picker. In a browser it is a file input for pictures;
 * on a phone's browser that input also offers the camera.
 */
import { blobBytes, imageCompressor } from './imageCompress';

/** A picture chosen in the gallery; the picker's lists hold these objects by identity. */
export interface PickedPicture {
  readonly id: string;
  readonly name: string;
  readonly file: Blob;
}

/** How the native picker is dressed on Android; the browser's own chooser ignores it. */
export interface AndroidPickerLook {
  actionBarColor: string;
  statusBarColor: string;
  actionBarTitle: string;
  actionBarTitleColor: string;
  allViewTitle: string;
  startInAllView: boolean;
}

export interface PickOptions {
  /** Most pictures one pick hands over; further ones are dropped. */
  maxImages: number;
  enableCamera: boolean;
  selected?: readonly PickedPicture[];
  android?: AndroidPickerLook;
}

/** The options every picture strip of the app opens the picker with. */
export const APP_PICK_OPTIONS: PickOptions = {
  maxImages: 20,
  enableCamera: true,
  selected: [],
  android: {
    actionBarColor: '#ffa337',
    statusBarColor: '#ffa337',
    actionBarTitle: '目录',
    actionBarTitleColor: '#ffffff',
    allViewTitle: '所有',
    startInAllView: false,
  },
};

export class PickCancelled extends Error {
  constructor() {
    super('pick cancelled');
    this.name = 'PickCancelled';
  }
}

export interface Gallery {
  /** Resolves with the picked pictures in the picker's order; rejects when cancelled or failed. */
  pickImages(options: PickOptions): Promise<PickedPicture[]>;
  /** The picture's full-size bytes as JPEG at `quality` (1–100), without resizing. */
  readJpeg(picture: PickedPicture, quality: number): Promise<Uint8Array>;
  /** An address an <img> can show the picture from. */
  thumbnailUrl(picture: PickedPicture): string;
  /** The picture left the screen part's lists; its address may be freed. */
  release(picture: PickedPicture): void;
}

let nextId = 1;

export function pickedPicture(
  file: Blob,
  name = file instanceof File ? file.name : `picture-${nextId}`,
): PickedPicture {
  return { id: `pick-${nextId++}`, name, file };
}

function createUrlCache() {
  const urls = new Map<string, string>();
  return {
    url(picture: PickedPicture): string {
      let url = urls.get(picture.id);
      if (!url) {
        url = URL.createObjectURL(picture.file);
        urls.set(picture.id, url);
      }
      return url;
    },
    release(picture: PickedPicture): void {
      const url = urls.get(picture.id);
      if (url) URL.revokeObjectURL(url);
      urls.delete(picture.id);
    },
  };
}

export function createBrowserGallery(): Gallery {
  const urls = createUrlCache();
  return {
    pickImages(options) {
      // Must run inside the tap's handler: browsers open a chooser only on a user gesture.
      return new Promise((resolve, reject) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.multiple = options.maxImages > 1;
        input.style.display = 'none';
        const done = () => input.remove();
        input.addEventListener('change', () => {
          const files = Array.from(input.files ?? []).slice(0, options.maxImages);
          done();
          if (files.length === 0) reject(new PickCancelled());
          else resolve(files.map((f) => pickedPicture(f)));
        });
        input.addEventListener('cancel', () => {
          done();
          reject(new PickCancelled());
        });
        document.body.appendChild(input);
        input.click();
      });
    },
    readJpeg(picture, quality) {
      return imageCompressor.compressToJpeg(picture.file, { quality });
    },
    thumbnailUrl: urls.url,
    release: urls.release,
  };
}

export interface FakeGallery extends Gallery {
  /** What the next picks hand over, one entry per pick; an Error entry makes that pick fail. */
  readonly nextPicks: (Blob[] | Error)[];
  readonly pickCalls: PickOptions[];
  readonly readCalls: { picture: PickedPicture; quality: number }[];
  readonly released: PickedPicture[];
}

/** A gallery that hands over queued blobs; its JPEG bytes are the blob's own bytes. */
export function createFakeGallery(): FakeGallery {
  const fake: FakeGallery = {
    nextPicks: [],
    pickCalls: [],
    readCalls: [],
    released: [],
    async pickImages(options) {
      fake.pickCalls.push(options);
      const next = fake.nextPicks.shift();
      if (!next || next instanceof Error) throw next ?? new PickCancelled();
      return next.slice(0, options.maxImages).map((b) => pickedPicture(b));
    },
    async readJpeg(picture, quality) {
      fake.readCalls.push({ picture, quality });
      return blobBytes(picture.file);
    },
    thumbnailUrl: (picture) => `fake://gallery/${picture.id}`,
    release: (picture) => void fake.released.push(picture),
  };
  return fake;
}

export let gallery: Gallery = createBrowserGallery();

export function setGallery(next: Gallery): void {
  gallery = next;
}
