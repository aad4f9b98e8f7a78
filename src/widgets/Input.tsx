import { useState, type ChangeEvent } from 'react';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { useNotifier } from '../state/provider';
import './common-widgets.css';

/** The text behind an `Input`; setting `text` from code updates the box without calling its change callback. */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    if (text === this.value) return;
    this.value = text;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

/** What a "number" input keeps of typed or pasted text: digits and points only (a second point is not stopped). */
export function filterNumberText(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

export interface InputProps {
  fontSize: number;
  /** Accepted for the callers' sake; the box always hints "请输入". */
  hint?: string;
  onChange: (text: string) => void;
  /** Width of the box; absent or infinite fills the row. */
  width?: number;
  controller?: TextEditingController;
  /** "number" restricts the text to digits and "." and asks for the numeric keyboard. */
  format?: string;
  /** The most the content may be high, in 1/750 of the screen width. */
  maxHeight?: number;
  /** Accessible name where the hint alone would not tell the fields apart. */
  label?: string;
}

/** The bordered one-line text box of the forms and filter panels. */
export function Input({
  fontSize,
  onChange,
  width,
  controller,
  format = '',
  maxHeight = 50,
  label,
}: InputProps) {
  const [own] = useState(() => new TextEditingController());
  const ctl = controller ?? own;
  useNotifier(ctl);
  const isNumber = format === 'number';
  const u = (typeof window !== 'undefined' ? window.innerWidth : 390) / 750;

  const edit = (e: ChangeEvent<HTMLInputElement>) => {
    const text = isNumber ? filterNumberText(e.target.value) : e.target.value;
    // An edit the filter drops entirely leaves the text as it was, and nobody is told.
    if (text === ctl.text) return;
    ctl.text = text;
    onChange(text);
  };

  return (
    <div
      className="w-input"
      style={{
        width: width === undefined || !Number.isFinite(width) ? '100%' : width,
        padding: `${2 * u}px ${14 * u}px`,
        maxHeight: u * maxHeight + 4 * u + 2,
        ['--w-input-font' as string]: `${fontSize}px`,
        ['--w-input-hint-font' as string]: `${Math.max(fontSize - 2, 1)}px`,
      }}
    >
      <input
        type="text"
        inputMode={isNumber ? 'decimal' : 'text'}
        placeholder="请输入"
        aria-label={label}
        value={ctl.text}
        onChange={edit}
      />
    </div>
  );
}
