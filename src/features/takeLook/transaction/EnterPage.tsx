import { useEffect, useRef, useState } from 'react';
import { LocationOutline } from 'antd-mobile-icons';
import { fileStore } from '../../../platform/fileStore';
import { imageCompressor, toBase64 } from '../../../platform/imageCompress';
import { LocationUtil } from '../../../platform/LocationUtil';
import { log } from '../../../util/Log';
import { sp } from '../../../util/ScreenUtil';
import { openEmployeeSearch } from '../../../widgets/employee/openEmployeePickers';
import { pushTakePicture } from '../../../widgets/TakePicture';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { ValidateForm } from '../../../widgets/ValidateForm';
import type { EnterResult } from '../transactions';
import { InputRow, PickRow, SubmitButton, useCloseWith } from './formParts';

/** The check-in photos go out large and sharp: they prove who was at the store. */
const PHOTO_OPTIONS = { quality: 95, minWidth: 1920, minHeight: 1080 } as const;

/** One photo's file (shown) and its base64 text (sent), kept together. */
interface Photo {
  path: string;
  text: string;
}

/** The check-in photos: an add tile that opens the camera, then the photos in the order taken. */
export function EnterPictureList({
  photos,
  onChange,
}: {
  photos: Photo[];
  onChange: (photos: Photo[]) => void;
}) {
  const latest = useRef(photos);
  latest.current = photos;
  const add = async () => {
    const path = await pushTakePicture(1);
    if (!path) return;
    try {
      const bytes = await imageCompressor.compressToJpeg(await fileStore.readFile(path), PHOTO_OPTIONS);
      onChange([...latest.current, { path, text: toBase64(bytes) }]);
    } catch (e) {
      log('压缩失败', e);
    }
  };
  return (
    <div className="tx-photos">
      <button
        type="button"
        className="w-plain-button tx-photo-add"
        aria-label="拍照上传"
        onClick={() => void add()}
      >
        +
      </button>
      {photos.map((p, i) => (
        <div key={`${p.path}-${i}`} className="tx-photo">
          <img src={fileStore.urlOf(p.path) ?? ''} alt={`照片${i + 1}`} />
          <button
            type="button"
            className="w-plain-button tx-photo-remove"
            aria-label={`删除照片${i + 1}`}
            onClick={() => onChange(latest.current.filter((_, j) => j !== i))}
          >
            <span>✕</span>
          </button>
        </div>
      ))}
    </div>
  );
}

/** The check-in: escort, remark, photos and the phone's position; closes with them. */
export function EnterPage({ send }: { send?: (result: EnterResult) => Promise<boolean> }) {
  const { busy, close } = useCloseWith(send);
  const [escortName, setEscortName] = useState('');
  const [escort, setEscort] = useState(0);
  const [remark, setRemark] = useState('');
  const [photos, setPhotos] = useState<Photo[]>([]);
  const [address, setAddress] = useState('');
  const [position, setPosition] = useState<number[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setInterval>>());
  const addressRef = useRef('');
  const closed = useRef(false);

  const poll = () => {
    const timer = setInterval(() => {
      void LocationUtil.startLocation((result) => {
        if (closed.current) return;
        const text = typeof result.address === 'string' ? result.address : '';
        const lng = Number(result.longitude);
        const lat = Number(result.latitude);
        addressRef.current = text;
        setAddress(text);
        setPosition(Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : []);
      });
      if (addressRef.current !== '') {
        clearInterval(timer);
        timers.current.delete(timer);
      }
    }, 1000);
    timers.current.add(timer);
  };

  useEffect(() => {
    LocationUtil.initLocation();
    const all = timers.current;
    poll();
    return () => {
      closed.current = true;
      for (const t of all) clearInterval(t);
      all.clear();
    };
    // The polling starts once, when the page opens.
  }, []);

  const pickEscort = async () => {
    const e = await openEmployeeSearch();
    if (!e || e.id === undefined) return;
    setEscort(e.id);
    setEscortName(e.name ?? '');
  };

  const submit = () => {
    if (position.length === 0) {
      void ValidateForm.validate('重新获取坐标', true, () => poll());
      return;
    }
    if (ValidateForm.validate('请上传你与客户的合照和带看确认书', photos.length === 0) !== true) return;
    const result: EnterResult = { escort, remark, images: photos.map((p) => p.text), address, position };
    void close(result);
  };

  return (
    <div className="tx-page">
      <TopBarOnlyText title="进场" />
      <div className="tx-body is-grey">
        <div className="tx-card">
          <PickRow
            label="陪看人(选填): "
            value={escortName}
            onTap={() => void pickEscort()}
            arrow={false}
            wholeRow
          />
          <InputRow label="备注:" value={remark} onChange={setRemark} />
          <EnterPictureList photos={photos} onChange={setPhotos} />
          <p style={{ fontSize: sp(38), color: '#666' }}>请上传:你与客户的合照、带看确认书</p>
          <span className="tx-location" style={{ fontSize: sp(38) }} aria-label="当前位置">
            <LocationOutline />
            {address}
          </span>
        </div>
        <SubmitButton text="提交" busy={busy} onTap={submit} />
      </div>
    </div>
  );
}

export default EnterPage;
