/**
 * The phone's cameras for the app's own camera page. In a browser: getUserMedia for the live
 * picture and a canvas frame grab for the photo. The list's first camera faces away from the
 * user and the second faces the user, as on the phones the app runs on.
 */
import { canvasToBlob } from './imageCompress';

export type CameraFacing = 'back' | 'front';

export interface CameraDescription {
  readonly index: number;
  readonly facing: CameraFacing;
}

/** 'medium' asks for about 720×480, the usual medium preset of phone camera APIs. */
export type ResolutionPreset = 'low' | 'medium' | 'high';

export interface CameraController {
  readonly description: CameraDescription;
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  /** Width ÷ height of the live picture; 1 until initialised. */
  readonly aspectRatio: number;
  /** Opens the camera; rejects when it cannot (no permission, no such camera, disposed). */
  initialize(): Promise<void>;
  /** Shows the live picture in `video` (or stops showing it with null). */
  attachPreview(video: HTMLVideoElement | null): void;
  /** A JPEG photo of the current picture; rejects while not initialised or already taking one. */
  takePicture(): Promise<Blob>;
  dispose(): void;
}

export interface Camera {
  availableCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription, preset: ResolutionPreset): CameraController;
}

/** JPEG quality of the camera's photos (0–1). */
export const PHOTO_QUALITY = 0.92;

const PRESETS: Record<ResolutionPreset, { width: number; height: number }> = {
  low: { width: 352, height: 288 },
  medium: { width: 720, height: 480 },
  high: { width: 1280, height: 720 },
};

/** The constraints the browser camera asks for; kept apart so they can be checked. */
export function videoConstraints(camera: CameraDescription, preset: ResolutionPreset): MediaTrackConstraints {
  const size = PRESETS[preset];
  return {
    facingMode: { ideal: camera.facing === 'front' ? 'user' : 'environment' },
    width: { ideal: size.width },
    height: { ideal: size.height },
  };
}

class BrowserCameraController implements CameraController {
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private grabber: HTMLVideoElement | null = null;
  private disposed = false;
  isInitialized = false;
  isTakingPicture = false;
  aspectRatio = 1;

  constructor(
    readonly description: CameraDescription,
    private readonly preset: ResolutionPreset,
  ) {}

  async initialize(): Promise<void> {
    const stream = await navigator.mediaDevices.getUserMedia({
      video: videoConstraints(this.description, this.preset),
      audio: false,
    });
    if (this.disposed) {
      stream.getTracks().forEach((t) => t.stop());
      throw new Error('camera disposed');
    }
    this.stream = stream;
    const settings = stream.getVideoTracks()[0]?.getSettings();
    if (settings?.width && settings.height) this.aspectRatio = settings.width / settings.height;
    this.isInitialized = true;
    if (this.video) this.show(this.video);
  }

  private show(video: HTMLVideoElement): void {
    video.muted = true;
    video.playsInline = true;
    video.srcObject = this.stream;
    void video.play().catch(() => {});
  }

  attachPreview(video: HTMLVideoElement | null): void {
    if (this.video && this.video !== video) this.video.srcObject = null;
    this.video = video;
    if (video && this.stream) this.show(video);
  }

  private async frameSource(): Promise<HTMLVideoElement> {
    if (this.video && this.video.videoWidth > 0) return this.video;
    // No preview on screen: read a frame from a video element of our own.
    if (!this.grabber) {
      this.grabber = document.createElement('video');
      this.show(this.grabber);
    }
    const v = this.grabber;
    if (v.videoWidth === 0) {
      await new Promise<void>((resolve) => v.addEventListener('loadeddata', () => resolve(), { once: true }));
    }
    return v;
  }

  async takePicture(): Promise<Blob> {
    if (!this.isInitialized || !this.stream) throw new Error('camera not initialised');
    if (this.isTakingPicture) throw new Error('already taking a picture');
    this.isTakingPicture = true;
    try {
      const video = await this.frameSource();
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no 2d canvas');
      ctx.drawImage(video, 0, 0, canvas.width, canvas.height);
      return await canvasToBlob(canvas, 'image/jpeg', PHOTO_QUALITY);
    } finally {
      this.isTakingPicture = false;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.isInitialized = false;
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    if (this.video) this.video.srcObject = null;
    if (this.grabber) this.grabber.srcObject = null;
    this.video = null;
    this.grabber = null;
  }
}

export function createBrowserCamera(): Camera {
  return {
    async availableCameras() {
      const devices = navigator.mediaDevices;
      if (!devices?.getUserMedia) return [];
      let count = 1;
      if (devices.enumerateDevices) {
        try {
          count = (await devices.enumerateDevices()).filter((d) => d.kind === 'videoinput').length;
        } catch {
          count = 1;
        }
      }
      // Only the two facings can be told apart by a browser; further lenses add nothing.
      const list: CameraDescription[] = [];
      for (let i = 0; i < Math.min(count, 2); i++)
        list.push({ index: i, facing: i === 0 ? 'back' : 'front' });
      return list;
    },
    createController: (camera, preset) => new BrowserCameraController(camera, preset),
  };
}

/** A scripted camera for tests: a fixed number of cameras whose photos are given blobs. */
export interface FakeCamera extends Camera {
  cameraCount: number;
  /** Photos handed out by `takePicture`, in order; an Error entry makes that capture fail. */
  readonly photos: (Blob | Error)[];
  readonly controllers: FakeCameraController[];
  /** When false, `initialize` waits until `finishInitialize` is called. */
  autoInitialize: boolean;
  finishInitialize(): void;
}

export interface FakeCameraController extends CameraController {
  readonly disposed: boolean;
  readonly preset: ResolutionPreset;
}

export function createFakeCamera(cameraCount = 2): FakeCamera {
  const waiting: (() => void)[] = [];
  const fake: FakeCamera = {
    cameraCount,
    photos: [],
    controllers: [],
    autoInitialize: true,
    finishInitialize() {
      waiting.splice(0).forEach((w) => w());
    },
    async availableCameras() {
      return Array.from({ length: fake.cameraCount }, (_, i) => ({
        index: i,
        facing: i === 0 ? 'back' : 'front',
      }));
    },
    createController(description, preset) {
      const c = {
        description,
        preset,
        disposed: false,
        isInitialized: false,
        isTakingPicture: false,
        aspectRatio: 1.5,
        async initialize() {
          if (!fake.autoInitialize) await new Promise<void>((r) => waiting.push(r));
          if (c.disposed) throw new Error('camera disposed');
          c.isInitialized = true;
        },
        attachPreview() {},
        async takePicture() {
          if (!c.isInitialized) throw new Error('camera not initialised');
          if (c.isTakingPicture) throw new Error('already taking a picture');
          c.isTakingPicture = true;
          await Promise.resolve();
          c.isTakingPicture = false;
          const next =
            fake.photos.shift() ??
            new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
          if (next instanceof Error) throw next;
          return next;
        },
        dispose() {
          c.disposed = true;
          c.isInitialized = false;
        },
      };
      fake.controllers.push(c);
      return c;
    },
  };
  return fake;
}

export let camera: Camera = createBrowserCamera();

export function setCamera(next: Camera): void {
  camera = next;
}
