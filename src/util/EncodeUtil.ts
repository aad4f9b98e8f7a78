/**
 * Base64 pictures to files the screens can show. A browser (and the Android web view) has no
 * documents folder the page can write to, so a "file" is an in-memory File behind an object
 * URL; it lives until the page is reloaded or `releaseFile` is called.
 */

/** Where decoded pictures are written; swapped for a recording sink in tests. */
export interface PictureFileSink {
  /** Stores the bytes under the name and returns the path (address) that shows them. */
  write(name: string, bytes: Uint8Array<ArrayBuffer>, type: string): Promise<string>;
  release?(path: string): void;
}

export const objectUrlSink: PictureFileSink = {
  async write(name, bytes, type) {
    return URL.createObjectURL(new File([bytes], name, { type }));
  },
  release(path) {
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
};

const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const CHUNK = 0x8000;

function pictureType(bytes: Uint8Array): string {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return 'image/png';
}

let lastStamp = 0;

export class EncodeUtil {
  static sink: PictureFileSink = objectUrlSink;

  /** Standard base64 (padded, no line breaks) to bytes; anything else throws. */
  static base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
    if (!STANDARD_BASE64.test(text)) throw new SyntaxError('not a base64 text');
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  }

  /** Bytes to standard base64 with "=" padding and no line breaks. */
  static bytesToBase64(bytes: Uint8Array): string {
    let binary = '';
    for (let i = 0; i < bytes.length; i += CHUNK) {
      binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
    }
    return btoa(binary);
  }

  /**
   * Writes a base64 picture to a file of its own, named by the current millisecond with
   * ".png", and gives its path. Calls within the same millisecond get the following
   * milliseconds, so overlapping calls never share a file. Bad base64 fails before writing.
   */
  static async createFileFromString(text: string): Promise<string> {
    const bytes = EncodeUtil.base64ToBytes(text);
    lastStamp = Math.max(Date.now(), lastStamp + 1);
    return EncodeUtil.sink.write(`${lastStamp}.png`, bytes, pictureType(bytes));
  }

  /** Frees a file made by `createFileFromString` once no screen shows it. */
  static releaseFile(path: string): void {
    EncodeUtil.sink.release?.(path);
  }
}
