import { useEffect, useRef, useState } from 'react';
import { LocationFill } from 'antd-mobile-icons';
import { EventBus } from '../../../state/EventBus';
import { useProvider } from '../../../state/provider';
import { LocationUtil, type LocationResult } from '../../../platform/LocationUtil';
import { asNumber, asText } from '../../../util/json';
import { LoadingDialog } from '../../../widgets/LoadingDialog';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { PictureList, PictureListData } from '../../../widgets/PictureList';
import { ValidateForm } from '../../../widgets/ValidateForm';
import { ExecutionProvider } from '../provider/ExecutionProvider';
import { openExecutionRecords } from './openTeamPages';
import { TeamBar } from './TeamParts';
import './team.css';

/** "监督执行": photos, a remark and the current place, sent as one supervision report. */
export function SupervisePage() {
  const provider = useProvider(ExecutionProvider);
  // The strip appends and removes the photos' texts in this list itself.
  const [images, setImages] = useState<string[]>(() => []);
  const [bus] = useState(() => new EventBus<PictureListData>());
  const [remark, setRemark] = useState('');
  const [address, setAddress] = useState('');
  const [position, setPosition] = useState<[number, number] | null>(null);
  const [loading, setLoading] = useState(false);
  const alive = useRef(true);
  const located = useRef(false);

  // Polls the location each second until an address has come; leaving the page stops it.
  useEffect(() => {
    alive.current = true;
    const take = (result: LocationResult) => {
      if (!alive.current) return;
      const text = asText(result.address) ?? '';
      const lng = asNumber(result.longitude);
      const lat = asNumber(result.latitude);
      setAddress(text);
      setPosition(lng !== undefined && lat !== undefined ? [lng, lat] : null);
      if (text) located.current = true;
    };
    LocationUtil.initLocation();
    // Each tick asks once more; the tick after the one that brought an address is the last.
    const timer = setInterval(() => {
      void LocationUtil.startLocation(take);
      if (located.current) clearInterval(timer);
    }, 1000);
    return () => {
      alive.current = false;
      clearInterval(timer);
      bus.destroy();
    };
  }, [bus]);

  const submit = async () => {
    if (loading) return;
    if (images.length === 0) {
      void ValidateForm.validate('请拍照上传', true);
      return;
    }
    setLoading(true);
    const result = await provider.createExecution({ text: remark, images: [...images], position, address });
    if (!alive.current) return;
    setLoading(false);
    // A failed report keeps the photos and the remark for another try.
    if (result !== 'success') return;
    setImages([]);
    setRemark('');
    bus.fire(new PictureListData([]));
  };

  return (
    <div className="t-page">
      <MyAppBar height={50} barBgColor="#fff">
        <TeamBar
          title="监督执行"
          action={
            <button type="button" className="w-plain-button" onClick={() => void openExecutionRecords()}>
              执行记录
            </button>
          }
        />
      </MyAppBar>
      <div className="t-scroll">
        <section className="t-card" aria-label="拍照上传">
          <div className="t-label">拍照上传</div>
          <PictureList images={images} eventBus={bus} />
          <div className="t-chip" aria-label="当前位置">
            <LocationFill />
            {address && <span>{address}</span>}
          </div>
        </section>
        <div className="t-card">
          <textarea
            className="t-remark"
            rows={3}
            placeholder="请输入备注"
            aria-label="请输入备注"
            value={remark}
            onChange={(e) => setRemark(e.target.value)}
          />
        </div>
        <button type="button" className="t-button" disabled={loading} onClick={() => void submit()}>
          提交
        </button>
      </div>
      <LoadingDialog isShow={loading} />
    </div>
  );
}
