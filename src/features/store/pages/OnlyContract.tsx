import { useState } from 'react';
import { CalendarOutline, RightOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { useRoute } from '../../../navigation/NavigatorView';
import { showModalBottomSheet } from '../../../navigation/overlays';
import { useProvider } from '../../../state/provider';
import { sp } from '../../../util/ScreenUtil';
import { Storage } from '../../../util/Storage';
import { END_PLACEHOLDER, START_PLACEHOLDER, TimeUtil } from '../../../util/TimeUtil';
import { showToast } from '../../../util/Toast';
import { showCustomDialog } from '../../../widgets/CustomDialog';
import { showAppDatePicker, type DatePickerRange } from '../../../widgets/DatePicker';
import { showDateTimePicker } from '../../../widgets/DateTimePicker';
import { openEmployeeSearch } from '../../../widgets/employee/openEmployeePickers';
import { ImagePickerWdg, type PickedPicture } from '../../../widgets/ImagePickerWdg';
import { LoadingDialog } from '../../../widgets/LoadingDialog';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { ValidateForm } from '../../../widgets/ValidateForm';
import { CONTRACT_LEVELS } from '../models/ContractRecordModel';
import { OnlyContractProvider } from '../provider/OnlyContractProvider';
import './OnlyContract.css';

const STAMP_PLACEHOLDER = '请选择盖章日期';

/** The agency period's days reach from 2018-03-05 to 2099-06-07. */
const CONTRACT_PERIOD_RANGE: DatePickerRange = {
  min: new Date(2018, 2, 5),
  max: new Date(2099, 5, 7),
};

function Row({ label, children, onTap }: { label: string; children: React.ReactNode; onTap?: () => void }) {
  const body = (
    <>
      <span className="oc-label">{label}</span>
      <span className="oc-value">{children}</span>
    </>
  );
  return onTap ? (
    <button type="button" className="w-plain-button oc-row" onClick={onTap}>
      {body}
      <RightOutline color="#bbb" />
    </button>
  ) : (
    <div className="oc-row">{body}</div>
  );
}

function pickLevel(): Promise<number | undefined> {
  return showModalBottomSheet<number>((close) => (
    <div className="oc-sheet" role="listbox" aria-label="独家合同类型">
      {CONTRACT_LEVELS.map((l) => (
        <button
          key={l.value}
          type="button"
          role="option"
          className="w-plain-button oc-sheet-row"
          onClick={() => close(l.value)}
        >
          {l.label}
        </button>
      ))}
    </div>
  ));
}

/** The exclusive-agency contract of a store; only a group leader can submit it. */
export function OnlyContract({ store }: { store: number }) {
  const provider = useProvider(OnlyContractProvider);
  const route = useRoute();
  const [size] = useState(() => sp(42));
  const [only, setOnly] = useState(1);
  const [party, setParty] = useState<{ id: number; text: string } | null>(null);
  const [level, setLevel] = useState(0);
  const [start, setStart] = useState(START_PLACEHOLDER);
  const [end, setEnd] = useState(END_PLACEHOLDER);
  const [stamp, setStamp] = useState(STAMP_PLACEHOLDER);
  const [pictures] = useState<PickedPicture[]>(() => []);
  const [images, setImages] = useState<string[]>([]);
  const [remark, setRemark] = useState('');
  const [busy, setBusy] = useState(false);

  const chooseParty = async () => {
    const e = await openEmployeeSearch();
    if (!e) return;
    const department = await Storage.getDepartmentName(e.department ?? 0);
    const name = typeof department === 'string' ? department : '';
    setParty({ id: e.id ?? 0, text: `${name}${e.name ?? ''}-${e.phone ?? ''}` });
  };

  const day = async (set: (t: string) => void) => {
    const d = await showAppDatePicker(CONTRACT_PERIOD_RANGE);
    if (d) set(dayjs(d).format('YYYY-MM-DD'));
  };

  const submit = async () => {
    if (busy) return;
    if (!provider.canSubmit) {
      showToast('你还没有该提交权限', 'top');
      return;
    }
    const checks: [string, boolean][] = [
      ['请选择独家方', !party || party.id === 0],
      ['请选择独家合同类型', level === 0],
      [
        '请选择独家代理有效期',
        start === '' || start === START_PLACEHOLDER || end === '' || end === END_PLACEHOLDER,
      ],
      ['请选择盖章日期', stamp === '' || stamp === STAMP_PLACEHOLDER],
      ['请上传独家合同', images.length === 0],
    ];
    for (const [message, failed] of checks) if (ValidateForm.validate(message, failed) !== true) return;
    const confirmed = await showCustomDialog({ title: '确认提交？' });
    if (!confirmed) return;
    const [time1, time2] = TimeUtil.formatTime(start, end);
    setBusy(true);
    await provider.submit(
      {
        employee: party?.id ?? 0,
        signTime: TimeUtil.singleformatTime(stamp),
        time1,
        time2,
        images,
        contractType: level,
        remark,
        store,
      },
      route,
    );
    setBusy(false);
  };

  return (
    <div className="oc-page" style={{ fontSize: size }}>
      <TopBarOnlyText title="独家合同" />
      <div className="oc-body">
        <div className="oc-card">
          <Row label="是否独家">
            <span className="oc-toggle" role="radiogroup" aria-label="是否独家">
              {['是', '否'].map((t, i) => (
                <button
                  key={t}
                  type="button"
                  role="radio"
                  aria-checked={only === i + 1}
                  className={only === i + 1 ? 'w-plain-button on' : 'w-plain-button'}
                  onClick={() => setOnly(i + 1)}
                >
                  {t}
                </button>
              ))}
            </span>
          </Row>
          <Row label="独家方" onTap={() => void chooseParty()}>
            {party ? party.text : '请选择'}
          </Row>
          <Row
            label="独家合同类型"
            onTap={() => void pickLevel().then((v) => v !== undefined && setLevel(v))}
          >
            {CONTRACT_LEVELS.find((l) => l.value === level)?.label ?? '请选择'}
          </Row>
          <Row label="独家代理有效期">
            <span className="oc-dates">
              <button type="button" className="w-plain-button oc-date" onClick={() => void day(setStart)}>
                <CalendarOutline /> {start}
              </button>
              -
              <button type="button" className="w-plain-button oc-date" onClick={() => void day(setEnd)}>
                <CalendarOutline /> {end}
              </button>
            </span>
          </Row>
          <Row label="盖章日期">
            <button
              type="button"
              className="w-plain-button oc-date"
              onClick={() =>
                void showDateTimePicker({ title: '盖章日期' }).then(
                  (d) => d && setStamp(dayjs(d).format('YYYY-MM-DD HH:mm')),
                )
              }
            >
              <CalendarOutline /> {stamp}
            </button>
          </Row>
          <div className="oc-block">
            <span className="oc-label">独家合同</span>
            <ImagePickerWdg pictures={pictures} onChange={setImages} />
          </div>
          <div className="oc-block">
            <span className="oc-label">备注</span>
            <textarea
              className="oc-remark"
              rows={2}
              placeholder="请输入备注信息"
              aria-label="备注"
              value={remark}
              onChange={(e) => setRemark(e.target.value)}
            />
          </div>
        </div>
        <button
          type="button"
          className={provider.canSubmit ? 'oc-submit on' : 'oc-submit'}
          disabled={busy}
          onClick={() => void submit()}
        >
          提交
        </button>
      </div>
      <LoadingDialog isShow={busy} />
    </div>
  );
}

export default OnlyContract;
