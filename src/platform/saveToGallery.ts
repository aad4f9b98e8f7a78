/**
 * Saving a picture into the phone's gallery. A browser has no gallery, so the picture is
 * offered as a download instead.
 */
import { imageCompressor } from './imageCompress';

export interface SaveOptions {
  /** JPEG quality of the saved copy, 1–100; 100 keeps the bytes as they are. */
  quality?: number;
  /** File name without folder; a time-based name when absent. */
  name?: string;
}

export interface SaveResult {
  isSuccess: boolean;
  filePath?: string;
  errorMessage?: string;
}

export interface GallerySaver {
  saveImage(bytes: Uint8Array, options?: SaveOptions): Promise<SaveResult>;
}

function fileName(name: string | undefined, type: string): string {
  if (name) return name;
  return `${Date.now()}.${type === 'image/png' ? 'png' : 'jpg'}`;
}

function sniffType(bytes: Uint8Array): string {
  return bytes[0] === 0x89 && bytes[1] === 0x50 ? 'image/png' : 'image/jpeg';
}

export function createBrowserSaver(): GallerySaver {
  return {
    async saveImage(bytes, options = {}) {
      try {
        let data = bytes;
        const quality = options.quality ?? 100;
        if (quality < 100) {
          try {
            data = await imageCompressor.compressToJpeg(new Blob([bytes as BlobPart]), { quality });
          } catch {
            // An undecodable picture is still saved as it came.
          }
        }
        const type = sniffType(data);
        const name = fileName(options.name, type);
        const url = URL.createObjectURL(new Blob([data as BlobPart], { type }));
        const a = document.createElement('a');
        a.href = url;
        a.download = name;
        a.style.display = 'none';
        document.body.appendChild(a);
        a.click();
        a.remove();
        // The download has its own copy once it starts; give the browser a moment first.
        setTimeout(() => URL.revokeObjectURL(url), 10_000);
        return { isSuccess: true, filePath: name };
      } catch (e) {
        return { isSuccess: false, errorMessage: String(e) };
      }
    },
  };
}

export interface FakeSaver extends GallerySaver {
  readonly saved: { bytes: Uint8Array; options: SaveOptions }[];
}

export function createFakeSaver(): FakeSaver {
  const fake: FakeSaver = {
    saved: [],
    async saveImage(bytes, options = {}) {
      fake.saved.push({ bytes, options });
      return { isSuccess: true, filePath: options.name ?? 'fake.jpg' };
    },
  };
  return fake;
}

export let gallerySaver: GallerySaver = createBrowserSaver();

export function setGallerySaver(next: GallerySaver): void {
  gallerySaver = next;
}
