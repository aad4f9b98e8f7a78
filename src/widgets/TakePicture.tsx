import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { CameraOutline, CheckOutline, CloseOutline, LoopOutline } from 'antd-mobile-icons';
import { appNavigator } from '../navigation/Navigator';
import { useCloseWithResult } from '../navigation/NavigatorView';
import { camera, type CameraController } from '../platform/camera';
import { fileStore } from '../platform/fileStore';
import { blobBytes } from '../platform/imageCompress';
import { gallerySaver } from '../platform/saveToGallery';
import { log } from '../util/Log';
import { TopBarOnlyText } from './TopBarOnlyText';
import './picture-widgets.css';

/** The app's own folder under the pictures folder of the phone's storage. */
export const PICTURE_FOLDER = 'ShopBroker';

/** Quality of the copy saved to the gallery. */
export const GALLERY_COPY_QUALITY = 80;

/** Milliseconds since the Unix epoch, as decimal digits: the name of a new photo. */
export function timestamp(): string {
  return String(Date.now());
}

/** The folder a photo goes into, below the app's external storage directory. */
export function pictureFolder(storageDirectory: string): string {
  return `${storageDirectory}/Pictures/${PICTURE_FOLDER}`;
}

/** The other of the first two cameras. */
export function switchedIndex(index: number): number {
  return index === 1 ? 0 : 1;
}

export interface TakePictureProps {
  /** Position in the platform's camera list of the camera to open first; 0 when absent. */
  cameraIndex?: number;
}

/** Opens the camera page; completes with the photo file's path, or undefined when left without one. */
export function pushTakePicture(cameraIndex?: number): Promise<string | undefined> {
  return appNavigator.push<string>({ builder: () => <TakePicture cameraIndex={cameraIndex} /> });
}

function ApprovalButton({ onTap, kind }: { onTap: () => void; kind: 'done' | 'close' }) {
  return (
    <button
      type="button"
      className="pic-plain-button pic-round-button"
      aria-label={kind === 'done' ? '确定' : '取消'}
      onClick={onTap}
    >
      {kind === 'done' ? (
        <CheckOutline fontSize={30} color="#ffffff" />
      ) : (
        <CloseOutline fontSize={30} color="#ffffff" />
      )}
    </button>
  );
}

/** Full-screen camera: live picture, capture, approval; "done" closes with the photo's path. */
export function TakePicture({ cameraIndex }: TakePictureProps) {
  const closePage = useCloseWithResult();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [controller, setController] = useState<CameraController | null>(null);
  const [photoPath, setPhotoPath] = useState<string | null>(null);
  const index = useRef(cameraIndex ?? 0);
  const controllerRef = useRef<CameraController | null>(null);
  const generation = useRef(0);
  const mounted = useRef(false);
  const closing = useRef(false);
  const videoRef = useRef<HTMLVideoElement>(null);
  // Finished camera look-ups, shown on the page so that a check can tell a switch has been handled.
  const [lookups, countLookup] = useReducer((n: number) => n + 1, 0);

  const openCamera = useCallback(async () => {
    const gen = ++generation.current;
    let cameras;
    try {
      cameras = await camera.availableCameras();
    } catch (e) {
      log('camera list failed', e);
      return;
    }
    if (!mounted.current || gen !== generation.current) return;
    const description = cameras[index.current];
    // No camera at that index: keep whatever controller the page has.
    if (!description) return;
    const next = camera.createController(description, 'medium');
    controllerRef.current?.dispose();
    controllerRef.current = next;
    setController(next);
    try {
      await next.initialize();
    } catch (e) {
      log('camera open failed', e);
      return;
    }
    if (mounted.current && controllerRef.current === next) redraw();
  }, []);

  const getCamera = useCallback(async () => {
    try {
      await openCamera();
    } finally {
      if (mounted.current) countLookup();
    }
  }, [openCamera]);

  useEffect(() => {
    mounted.current = true;
    void getCamera();
    return () => {
      mounted.current = false;
      controllerRef.current?.dispose();
      controllerRef.current = null;
    };
  }, [getCamera]);

  const ready = !!controller?.isInitialized;

  useEffect(() => {
    if (!controller || !ready) return;
    controller.attachPreview(videoRef.current);
    return () => controller.attachPreview(null);
  }, [controller, ready]);

  const takePicture = async (): Promise<string | undefined> => {
    const c = controllerRef.current;
    if (!c || !c.isInitialized) return undefined;
    const folder = pictureFolder(await fileStore.externalStorageDirectory());
    await fileStore.createDirectory(folder);
    const path = `${folder}/${timestamp()}.jpg`;
    if (c.isTakingPicture) return undefined;
    try {
      const photo = await c.takePicture();
      await fileStore.writeFile(path, photo);
    } catch (e) {
      log('保存失败', e);
      return undefined;
    }
    log('保存成功');
    if (mounted.current) setPhotoPath(path);
    return path;
  };

  const switchCamera = () => {
    index.current = switchedIndex(index.current);
    void getCamera();
  };

  const discard = () => {
    if (!photoPath) return;
    void fileStore.deleteFile(photoPath);
    setPhotoPath(null);
  };

  const done = async () => {
    const path = photoPath;
    if (!path || closing.current) return;
    closing.current = true;
    try {
      const bytes = await blobBytes(await fileStore.readFile(path));
      await gallerySaver.saveImage(bytes, { quality: GALLERY_COPY_QUALITY });
    } catch (e) {
      log('save to gallery failed', e);
    }
    closePage(path);
  };

  const photoUrl = photoPath ? fileStore.urlOf(photoPath) : null;

  return (
    <div className="pic-camera" data-camera-lookups={lookups}>
      <div className="pic-camera-area">
        {ready ? (
          <video
            ref={videoRef}
            className="pic-camera-preview"
            style={{ aspectRatio: String(controller?.aspectRatio ?? 1) }}
            muted
            playsInline
            autoPlay
            aria-label="相机画面"
          />
        ) : (
          <div className="pic-camera-waiting">
            <TopBarOnlyText title="拍照" />
            <div className="pic-camera-waiting-body" onClick={() => void takePicture()} />
          </div>
        )}
      </div>
      <div className="pic-camera-buttons">
        <div>
          <button
            type="button"
            className="pic-plain-button"
            aria-label="拍照"
            onClick={() => {
              if (controllerRef.current?.isInitialized) void takePicture();
            }}
          >
            <CameraOutline fontSize={50} color="#ffffff" />
          </button>
        </div>
        <div>
          <button type="button" className="pic-plain-button" aria-label="切换摄像头" onClick={switchCamera}>
            <LoopOutline fontSize={50} color="#ffffff" />
          </button>
        </div>
      </div>
      {photoPath && (
        <div className="pic-approval" role="dialog" aria-label="照片确认">
          <div className="pic-approval-photo">{photoUrl && <img src={photoUrl} alt="拍摄的照片" />}</div>
          <div className="pic-approval-row">
            <ApprovalButton kind="close" onTap={discard} />
            <ApprovalButton kind="done" onTap={() => void done()} />
          </div>
        </div>
      )}
    </div>
  );
}
