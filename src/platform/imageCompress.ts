/**
 * JPEG re-encoding of pictures. All canvas work of the app's picture parts lives here, so
 * that everything above it can be tested without a canvas.
 */

export interface CompressOptions {
  /** JPEG quality, 1–100. */
  quality: number;
  /** A larger picture is scaled down, keeping its aspect ratio, but not below these bounds. */
  minWidth?: number;
  minHeight?: number;
}

export interface ImageCompressor {
  /**
   * Decodes `source` (any picture the browser can read), turns it upright by its EXIF
   * orientation and encodes it as JPEG without metadata. Rejects when it cannot be decoded.
   */
  compressToJpeg(source: Blob, options: CompressOptions): Promise<Uint8Array>;
}

/**
 * The output size for the min-width/min-height rule: the picture shrinks by the smaller of
 * the two ratios, so neither side drops below its bound; a picture already within a bound
 * keeps its size.
 */
export function compressTargetSize(
  width: number,
  height: number,
  minWidth?: number,
  minHeight?: number,
): { width: number; height: number } {
  if (!minWidth || !minHeight || width <= 0 || height <= 0) return { width, height };
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.max(1, Math.round(width / scale)), height: Math.max(1, Math.round(height / scale)) };
}

/** Standard base64 (the "+/" alphabet, "=" padding, no line breaks, no prefix). */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export async function blobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return new Uint8Array(await blob.arrayBuffer());
  // Older engines (and jsdom) only read blobs through FileReader.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsArrayBuffer(blob);
  });
}

/** Encodes a canvas (or any drawable already on one) as a picture of `type`. */
export function canvasToBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('encoding failed'))), type, quality);
  });
}

async function decode(
  source: Blob,
): Promise<{ image: CanvasImageSource; width: number; height: number; close(): void }> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
    return { image: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
  }
  const url = URL.createObjectURL(source);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return { image: img, width: img.naturalWidth, height: img.naturalHeight, close: () => {} };
  } finally {
    URL.revokeObjectURL(url);
  }
}

export function createBrowserCompressor(): ImageCompressor {
  return {
    async compressToJpeg(source, options) {
      const picture = await decode(source);
      try {
        const size = compressTargetSize(picture.width, picture.height, options.minWidth, options.minHeight);
        const canvas = document.createElement('canvas');
        canvas.width = size.width;
        canvas.height = size.height;
        const ctx = canvas.getContext('2d');
        if (!ctx) throw new Error('no 2d canvas');
        // JPEG has no transparency: transparent areas become white rather than black.
        ctx.fillStyle = '#ffffff';
        ctx.fillRect(0, 0, size.width, size.height);
        ctx.drawImage(picture.image, 0, 0, size.width, size.height);
        const quality = Math.min(100, Math.max(1, options.quality)) / 100;
        return blobBytes(await canvasToBlob(canvas, 'image/jpeg', quality));
      } finally {
        picture.close();
      }
    },
  };
}

export interface FakeCompressor extends ImageCompressor {
  readonly calls: { source: Blob; options: CompressOptions }[];
  /** While set, every call rejects with this error. */
  failWith: Error | null;
}

/** Hands the source bytes back unchanged and records each call. */
export function createFakeCompressor(): FakeCompressor {
  const fake: FakeCompressor = {
    calls: [],
    failWith: null,
    async compressToJpeg(source, options) {
      fake.calls.push({ source, options });
      if (fake.failWith) throw fake.failWith;
      return blobBytes(source);
    },
  };
  return fake;
}

export let imageCompressor: ImageCompressor = createBrowserCompressor();

export function setImageCompressor(next: ImageCompressor): void {
  imageCompressor = next;
}
