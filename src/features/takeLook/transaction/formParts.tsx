import { useRef, useState, type ReactNode } from 'react';
import { DownOutline } from 'antd-mobile-icons';
import { useCloseWithResult } from '../../../navigation/NavigatorView';
import { showModalBottomSheet } from '../../../navigation/overlays';
import { sp } from '../../../util/ScreenUtil';
import { filterNumberText } from '../../../widgets/Input';
import './transaction.css';

/**
 * A labelled row whose value opens a picker (a sheet, a date, another page); with `wholeRow`
 * a tap anywhere on the row opens it, label included.
 */
export function PickRow({
  label,
  value,
  onTap,
  arrow = true,
  wholeRow = false,
}: {
  label: string;
  value: ReactNode;
  onTap?: () => void;
  arrow?: boolean;
  wholeRow?: boolean;
}) {
  const size = sp(42);
  if (onTap && wholeRow)
    return (
      <button
        type="button"
        className="w-plain-button tx-row tx-row-button"
        aria-label={label.trim()}
        style={{ fontSize: size }}
        onClick={onTap}
      >
        <span className="tx-label">{label}</span>
        <span className="tx-pick">
          <span>{value}</span>
          {arrow && <DownOutline fontSize={12} color="#999" />}
        </span>
      </button>
    );
  return (
    <div className="tx-row" style={{ fontSize: size }}>
      <span className="tx-label">{label}</span>
      {onTap ? (
        <button type="button" className="w-plain-button tx-pick" aria-label={label} onClick={onTap}>
          <span>{value}</span>
          {arrow && <DownOutline fontSize={12} color="#999" />}
        </button>
      ) : (
        <span className="tx-value">{value}</span>
      )}
    </div>
  );
}

/** A labelled one-line text field; "number" keeps only digits and points. */
export function InputRow({
  label,
  value,
  onChange,
  number = false,
  suffix,
  wide = true,
  placeholder = '请输入',
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  number?: boolean;
  suffix?: string;
  wide?: boolean;
  placeholder?: string;
}) {
  const size = sp(42);
  return (
    <label className="tx-row" style={{ fontSize: size }}>
      <span className="tx-label">{label}</span>
      <span className="tx-input-box">
        <input
          className={`tx-input${wide ? ' is-wide' : ''}`}
          aria-label={label.replace(/[:：]$/, '')}
          placeholder={placeholder}
          inputMode={number ? 'decimal' : undefined}
          value={value}
          onChange={(e) => onChange(number ? filterNumberText(e.target.value) : e.target.value)}
        />
        {suffix && <span className="tx-suffix">{suffix}</span>}
      </span>
    </label>
  );
}

export const Band = () => <div className="tx-band" />;

/** A sheet of labelled choices; completes with the chosen value, or undefined when dismissed. */
export function choiceSheet<T>(options: readonly (readonly [string, T])[]): Promise<T | undefined> {
  return showModalBottomSheet<T>((close) => (
    <div className="tx-sheet" role="menu">
      {options.map(([label, value]) => (
        <button
          key={label}
          type="button"
          role="menuitem"
          className="w-plain-button tx-sheet-item"
          onClick={() => close(value)}
        >
          {label}
        </button>
      ))}
    </div>
  ));
}

/** The forms' full-width red button. */
export function SubmitButton({
  text,
  onTap,
  busy = false,
}: {
  text: string;
  onTap: () => void;
  busy?: boolean;
}) {
  return (
    <button
      type="button"
      className="w-plain-button tx-submit"
      style={{ fontSize: sp(44) }}
      aria-busy={busy}
      disabled={busy}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** What the uploaded pictures of a money form must show. */
export function UploadRules() {
  return (
    <div className="tx-rules" style={{ fontSize: sp(36) }}>
      <p>图片上传规则：</p>
      <p>
        ·
        意向金：意向金收条、居间协议、客户身份证正反面、转账记录、佣金确认书、现场图(须两位业务员在场)【共六项】
      </p>
      <p>· 转定：定金收条、意向金收条、居间协议、房东身份证正反面、佣金确认书、现场图【共六项】</p>
      <p>
        ·
        签约：居间协议、佣金确认书、租赁合同(只传首页和尾页)、转账记录、收据、现场图(须两位业务员在场)【共六项】
      </p>
    </div>
  );
}

/**
 * What a form that closes with its values does on submit. Where the opener gives a `send`
 * step, the form stays open until that step has worked: a lost or refused request leaves
 * every entry and picture in place for another try, and a tap while one is out sends nothing.
 */
export function useCloseWith<T>(send?: (result: T) => Promise<boolean>): {
  busy: boolean;
  close(result: T): Promise<void>;
} {
  const closePage = useCloseWithResult();
  const [busy, setBusy] = useState(false);
  const out = useRef(false);
  const close = async (result: T) => {
    if (out.current) return;
    if (send) {
      out.current = true;
      setBusy(true);
      try {
        if (!(await send(result))) return;
      } finally {
        out.current = false;
        setBusy(false);
      }
    }
    closePage(result);
  };
  return { busy, close };
}
