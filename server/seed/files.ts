/** Files the stub serves under "/file/" by file id: for now the installation package of the upgrade. */
import { Rng } from './random';

export interface StoredFile {
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

export const PACKAGE_FILE_ID = 'corvane-1.0.1';
export const PACKAGE_VERSION = '1.0.1';
/** Large enough for a download to show its progress, small enough to keep in memory. */
const PACKAGE_SIZE = 3 * 1024 * 1024;

let packageBytes: Buffer | undefined;

/** A stand-in package: a zip signature followed by seeded noise. It installs nothing. */
function fakePackage(): Buffer {
  if (!packageBytes) {
    const rng = new Rng('package');
    const bytes = Buffer.alloc(PACKAGE_SIZE);
    for (let i = 0; i < bytes.length; i += 4) bytes.writeUInt32LE(Math.floor(rng.next() * 0x1_0000_0000), i);
    bytes.set([0x50, 0x4b, 0x03, 0x04], 0);
    packageBytes = bytes;
  }
  return packageBytes;
}

export function seedFiles(): Map<string, StoredFile> {
  return new Map([
    [
      PACKAGE_FILE_ID,
      {
        fileName: 'Corvane.apk',
        contentType: 'application/vnd.android.package-archive',
        bytes: fakePackage(),
      },
    ],
  ]);
}
