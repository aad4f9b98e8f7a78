import { useEffect, useRef } from 'react';
import SignaturePad, { type PointGroup } from 'signature_pad';
import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import { appNavigator } from '../navigation/Navigator';
import { useBackGuard, useCloseWithResult } from '../navigation/NavigatorView';
import { blobBytes, canvasToBlob } from '../platform/imageCompress';
import { LANDSCAPE, PORTRAIT, orientationLock } from '../platform/orientation';
import { log } from '../util/Log';
import { shiftStrokes, signatureCrop } from './signatureCrop';
import './picture-widgets.css';

export const PEN_COLOR = '#000000';
export const PEN_WIDTH = 5;
export const EXPORT_BACKGROUND = '#ffffff';

// signature_pad's widths are radii of the pen's tip.
const PEN_OPTIONS = { penColor: PEN_COLOR, minWidth: PEN_WIDTH / 2, maxWidth: PEN_WIDTH / 2 };

/** Draws the strokes cropped to their bounding box (plus the margin) on white, as PNG bytes. */
export async function exportSignature(strokes: PointGroup[]): Promise<Uint8Array | null> {
  const crop = signatureCrop(strokes.map((s) => s.points));
  if (!crop) return null;
  const canvas = document.createElement('canvas');
  canvas.width = crop.width;
  canvas.height = crop.height;
  const pad = new SignaturePad(canvas, { ...PEN_OPTIONS, backgroundColor: EXPORT_BACKGROUND });
  pad.off();
  pad.fromData(shiftStrokes(strokes, crop));
  return blobBytes(await canvasToBlob(canvas, 'image/png'));
}

/** Opens the signature page; completes with the PNG bytes, or undefined when left without signing. */
export function pushSignatures(): Promise<Uint8Array | undefined> {
  return appNavigator.push<Uint8Array>({ builder: () => <Signatures /> });
}

/** Full-screen pad on which a customer signs; turns the phone to landscape while open. */
export function Signatures() {
  const closePage = useCloseWithResult();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<SignaturePad | null>(null);
  const busy = useRef(false);

  useEffect(() => {
    void orientationLock.setPreferredOrientations(LANDSCAPE);
  }, []);

  useBackGuard(() => {
    void orientationLock.setPreferredOrientations(PORTRAIT);
    return true;
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    // No 2D canvas (tests): the page shows, but nothing can be drawn.
    if (!canvas || !canvas.getContext('2d')) return;
    const pad = new SignaturePad(canvas, { ...PEN_OPTIONS, backgroundColor: 'rgba(0,0,0,0)' });
    padRef.current = pad;
    // The pad's size changes when the phone turns; keep the strokes across the resize.
    const fit = () => {
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const width = canvas.offsetWidth;
      const height = canvas.offsetHeight;
      if (canvas.width === Math.round(width * ratio) && canvas.height === Math.round(height * ratio)) return;
      const data = pad.toData();
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      canvas.getContext('2d')?.scale(ratio, ratio);
      pad.fromData(data);
    };
    fit();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(fit) : null;
    observer?.observe(canvas);
    window.addEventListener('resize', fit);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', fit);
      pad.off();
      padRef.current = null;
    };
  }, []);

  const clear = () => padRef.current?.clear();

  const confirm = async () => {
    const pad = padRef.current;
    if (!pad || pad.isEmpty() || busy.current) return;
    busy.current = true;
    let bytes: Uint8Array | null = null;
    try {
      bytes = await exportSignature(pad.toData());
    } catch (e) {
      log('signature export failed', e);
    }
    busy.current = false;
    if (!bytes) return;
    void orientationLock.setPreferredOrientations(PORTRAIT);
    closePage(bytes);
  };

  return (
    <div className="pic-signature">
      <div className="pic-signature-pad">
        <canvas ref={canvasRef} aria-label="签名区" />
      </div>
      <div className="pic-signature-bar">
        <button type="button" className="pic-plain-button" aria-label="清除" onClick={clear}>
          <CloseOutline fontSize={24} color="#2196f3" />
        </button>
        <button type="button" className="pic-plain-button" aria-label="确定" onClick={() => void confirm()}>
          <CheckOutline fontSize={24} color="#2196f3" />
        </button>
      </div>
    </div>
  );
}
