import { useEffect, useState } from 'react';
import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import { Storage } from '../util/Storage';
import { sp } from '../util/ScreenUtil';
import './phone-widgets.css';

/** The key of the agent's extra own numbers for bridged calls. */
export const LOCAL_PHONE_KEY = 'LocalPhone';

export interface PhonePopupProps {
  /** Gets the chosen own number; the caller closes the dialog when it is done. */
  onConfirm: (phone: string) => void;
  /** "取消": the caller closes the dialog without a value. */
  onCancel: () => void;
}

/** Which own number the relay is told the call comes from; extra numbers are kept on the phone. */
export function PhonePopup({ onConfirm, onCancel }: PhonePopupProps) {
  const [ownPhone, setOwnPhone] = useState('');
  const [localPhones, setLocalPhones] = useState<string[]>([]);
  const [selectedPhone, setSelectedPhone] = useState('');
  const [inputHidden, setInputHidden] = useState(true);
  const [input, setInput] = useState('');

  useEffect(() => {
    let live = true;
    void Promise.all([Storage.getStringList(LOCAL_PHONE_KEY), Storage.getString(Storage.phone)]).then(
      ([list, phone]) => {
        if (!live) return;
        setLocalPhones(list ?? []);
        setOwnPhone(phone ?? '');
        setSelectedPhone(phone ?? '');
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const save = () => Storage.setStringList(LOCAL_PHONE_KEY, localPhones);
  const size = sp(42);
  const row = (phone: string, key: string, onRemove?: () => void) => (
    <div key={key} className="phone-popup-row" style={{ fontSize: size }}>
      <button
        type="button"
        className="w-plain-button phone-popup-number"
        aria-pressed={phone === selectedPhone}
        onClick={() => setSelectedPhone(phone)}
      >
        <span>{phone}</span>
        {phone === selectedPhone && <CheckOutline color="#EC4C46" />}
      </button>
      {onRemove && (
        <button type="button" className="w-plain-button" aria-label={`删除${phone}`} onClick={onRemove}>
          <CloseOutline color="#999" />
        </button>
      )}
    </div>
  );

  return (
    <div className="phone-popup">
      <h2 className="phone-popup-title" style={{ fontSize: sp(48) }}>
        选择本机号码
      </h2>
      {row(ownPhone, 'own')}
      {localPhones.map((p, i) =>
        row(p, `local-${i}`, () => setLocalPhones((list) => list.filter((_, j) => j !== i))),
      )}
      {!inputHidden && (
        <div className="phone-popup-row">
          <input
            className="phone-popup-input"
            type="tel"
            maxLength={11}
            placeholder="请输入手机号码"
            aria-label="请输入手机号码"
            value={input}
            onChange={(e) => setInput(e.target.value)}
          />
          <button
            type="button"
            className="w-plain-button phone-popup-done"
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
      <button type="button" className="w-plain-button phone-popup-add" onClick={() => setInputHidden(false)}>
        增加手机号
      </button>
      <div className="phone-popup-note">请确认选择的号码和本机号码相同，否则提示空号</div>
      <div className="phone-popup-actions">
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
          className="w-plain-button phone-popup-confirm"
          onClick={() => {
            void save();
            onConfirm(selectedPhone);
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}
