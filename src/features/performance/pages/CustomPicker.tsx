import { useState } from 'react';
import { PickerView } from 'antd-mobile';
import { showModalBottomSheet } from '../../../navigation/overlays';

type Column = { label: string; value: string }[];

/** A wheel model: its columns, where it starts, and the date a confirmed choice stands for. */
export interface PickerModel {
  columns: Column[];
  initial: string[];
  result(values: string[]): Date;
}

const numbers = (from: number, to: number): Column =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ label: String(from + i), value: String(from + i) }));

/** Years 2000 to 2049 and months 1 to 12; confirms the 1st of the chosen month. */
export function CustomPicker(now: Date = new Date()): PickerModel {
  return {
    columns: [numbers(2000, 2049), numbers(1, 12)],
    initial: [String(now.getFullYear()), String(now.getMonth() + 1)],
    result: ([y, m]) => new Date(Number(y), Number(m) - 1, 1),
  };
}

/** Days 1 to 31, whatever the month; the choice is kept as the day number itself. */
export function CustomPickerDay(now: Date = new Date()): PickerModel {
  return {
    columns: [numbers(1, 31)],
    initial: [String(now.getDate())],
    result: ([d]) => new Date(now.getFullYear(), now.getMonth(), Number(d)),
  };
}

function Sheet({ model, close }: { model: PickerModel; close: (values?: string[]) => void }) {
  const [values, setValues] = useState<string[]>(model.initial);
  return (
    <div aria-label="选择">
      <div className="w-date-picker-head">
        <button type="button" className="w-plain-button" onClick={() => close()}>
          取消
        </button>
        <button type="button" className="w-plain-button" onClick={() => close(values)}>
          确定
        </button>
      </div>
      <PickerView
        columns={model.columns}
        value={values}
        onChange={(v) => setValues(v.map((x) => String(x ?? '')))}
      />
    </div>
  );
}

/** Shows the wheel from the bottom; the chosen values, or undefined when cancelled. */
export function showPicker(model: PickerModel): Promise<string[] | undefined> {
  return showModalBottomSheet<string[]>((close) => <Sheet model={model} close={close} />);
}
