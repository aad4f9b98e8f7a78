/** The rows, fields and sheets the new-customer and edit forms share. */
import type { ReactNode } from 'react';
import { DownFill } from 'antd-mobile-icons';
import { showModalBottomSheet } from '../../../navigation/overlays';
import { sp } from '../../../util/ScreenUtil';
import { BottomSheetItem } from '../../../widgets/BottomSheetItem';
import './clienteleForm.css';

export function FormRow({
  label,
  children,
  onTap,
}: {
  label: ReactNode;
  children: ReactNode;
  onTap?: () => void;
}) {
  return (
    <div
      className={onTap ? 'cform-row cform-tappable' : 'cform-row'}
      onClick={onTap}
      role={onTap ? 'button' : undefined}
      style={{ fontSize: sp(42) }}
    >
      <span className="cform-label">{label}</span>
      <span className="cform-control">{children}</span>
    </div>
  );
}

export function FormInput({
  label,
  hint,
  value,
  onChange,
  width = 150,
  inputMode,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  width?: number;
  inputMode?: 'text' | 'decimal' | 'numeric' | 'tel';
}) {
  return (
    <input
      className="cform-input"
      aria-label={label}
      placeholder={hint}
      value={value}
      inputMode={inputMode}
      style={{ width }}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}

export function UnitInput({
  label,
  value,
  unit,
  onChange,
}: {
  label: string;
  value: string;
  unit: string;
  onChange: (text: string) => void;
}) {
  return (
    <>
      <FormInput label={label} hint="请输入" value={value} onChange={onChange} width={90} />
      <span className="cform-unit">{unit}</span>
    </>
  );
}

export function Radio({
  names,
  selected,
  onChange,
}: {
  names: readonly string[];
  selected: number;
  onChange: (index: number) => void;
}) {
  return (
    <span className="cform-radios" role="radiogroup">
      {names.map((n, i) => (
        <button
          key={n}
          type="button"
          role="radio"
          aria-checked={i === selected}
          className={i === selected ? 'w-plain-button cform-radio on' : 'w-plain-button cform-radio'}
          onClick={(e) => {
            e.stopPropagation();
            onChange(i);
          }}
        >
          <span className="cform-radio-mark" />
          {n}
        </button>
      ))}
    </span>
  );
}

export function DropDisplay({ text, placeholder = false }: { text: string; placeholder?: boolean }) {
  return (
    <span className={placeholder ? 'cform-drop placeholder' : 'cform-drop'}>
      {text}
      <DownFill fontSize={10} />
    </span>
  );
}

/** The fixed rows both forms open with: the customer type and state. */
export function FormHead() {
  return (
    <>
      <FormRow label="客户类型">
        <Radio names={['找商铺']} selected={0} onChange={() => {}} />
      </FormRow>
      <FormRow label="客户状态">
        <DropDisplay text="求租" />
      </FormRow>
    </>
  );
}

/** 1 "男", 2 "女". */
export function SexRow({ sex, onChange }: { sex: number; onChange: (sex: number) => void }) {
  return (
    <FormRow label="性别">
      <Radio names={['男', '女']} selected={sex - 1} onChange={(i) => onChange(i + 1)} />
    </FormRow>
  );
}

/** A sheet over the names of a table; completes with the picked name, or nothing when dismissed. */
export function openOptionSheet(names: readonly string[], current: string): Promise<string | undefined> {
  return showModalBottomSheet<string>(() => (
    <div className="cform-sheet">
      {names.map((n) => (
        <BottomSheetItem key={n} text={n} current={current} />
      ))}
    </div>
  ));
}

/** A price or area as typed: a whole number, or undefined when it is not one. */
export function wholeNumber(text: string): number | undefined {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return undefined;
  const n = Number.parseInt(t, 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

export function SubmitButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="cform-submit" onClick={onTap}>
      提交
    </button>
  );
}
