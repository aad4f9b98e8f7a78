import { useEffect, useState } from 'react';
import { CheckOutline, CloseCircleOutline } from 'antd-mobile-icons';
import { sp } from '../../../util/ScreenUtil';
import { Storage } from '../../../util/Storage';
import './PhonePopup.css';

/** The user's own extra numbers for bridged calls, as a list of texts. */
export const LOCAL_PHONE_KEY = 'LocalPhone';

/**
 * Picks which of the user's own numbers the bridged call names. "确定" hands the chosen number
 * over and stays open; "取消" closes. Both write the extra numbers back.
 */
export function PhonePopup({
  onConfirm,
  onCancel,
}: {
  onConfirm: (phone: string) => void;
  onCancel: () => void;
}) {
  const [ownPhone, setOwnPhone] = useState('');
  const [localPhones, setLocalPhones] = useState<string[]>([]);
  const [selected, setSelected] = useState('');
  const [inputHidden, setInputHidden] = useState(true);
  const [input, setInput] = useState('');
  const [size] = useState(() => sp(42));

  useEffect(() => {
    let live = true;
    void Promise.all([Storage.getStringList(LOCAL_PHONE_KEY), Storage.getString(Storage.phone)]).then(
      ([list, phone]) => {
        if (!live) return;
        setLocalPhones(list ?? []);
        setOwnPhone(phone ?? '');
        setSelected(phone ?? '');
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const save = () => Storage.setStringList(LOCAL_PHONE_KEY, localPhones);

  const row = (phone: string, key: string, remove?: () => void) => (
    <div key={key} className="pp-row">
      <button
        type="button"
        className="w-plain-button pp-number"
        aria-pressed={phone === selected}
        onClick={() => setSelected(phone)}
      >
        <span>{phone}</span>
        {phone === selected ? <CheckOutline color="#ec4c46" /> : null}
      </button>
      {remove ? (
        <button
          type="button"
          className="w-plain-button pp-remove"
          aria-label={`删除${phone}`}
          onClick={remove}
        >
          <CloseCircleOutline color="#999" />
        </button>
      ) : null}
    </div>
  );

  return (
    <div className="pp" style={{ fontSize: size }}>
      <h2 className="pp-title">选择本机号码</h2>
      {row(ownPhone, 'own')}
      {localPhones.map((p, i) =>
        row(p, `l${i}`, () => setLocalPhones((list) => list.filter((_, j) => j !== i))),
      )}
      {inputHidden ? null : (
        <div className="pp-add-row">
          <input
            className="pp-input"
            type="tel"
            inputMode="tel"
            maxLength={11}
            placeholder="请输入手机号码"
            aria-label="请输入手机号码"
            value={input}
            onChange={(e) => setInput(e.target.value)}
          />
          <button
            type="button"
            className="w-plain-button pp-done"
            onClick={() => {
              setLocalPhones((list) => [...list, input]);
              setInput('');
              setInputHidden(true);
            }}
          >
            完成
          </button>
        </div>
      )}
      <button type="button" className="w-plain-button pp-add" onClick={() => setInputHidden(false)}>
        增加手机号
      </button>
      <p className="pp-note">请确认选择的号码和本机号码相同，否则提示空号</p>
      <div className="pp-actions">
        <button
          type="button"
          className="w-plain-button"
          onClick={() => {
            void save();
            onCancel();
          }}
        >
          取消
        </button>
        <button
          type="button"
          className="w-plain-button pp-ok"
          onClick={() => {
            void save();
            onConfirm(selected);
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}
