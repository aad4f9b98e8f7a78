import { useRef, useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useCloseWithResult } from '../../../navigation/NavigatorView';
import { showModalBottomSheet } from '../../../navigation/overlays';
import type { PickedPicture } from '../../../platform/gallery';
import { HttpUtil } from '../../../util/HttpUtil';
import { parseCents } from '../../../util/money';
import { sp } from '../../../util/ScreenUtil';
import { showToast } from '../../../util/Toast';
import { BottomSheetItem } from '../../../widgets/BottomSheetItem';
import { showCustomDialog } from '../../../widgets/CustomDialog';
import { openEmployeeSearch } from '../../../widgets/employee/openEmployeePickers';
import { ImagePickerWdg, toBase } from '../../../widgets/ImagePickerWdg';
import { Input } from '../../../widgets/Input';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { ValidateForm } from '../../../widgets/ValidateForm';
import { fineItemEntries, useFineItems } from './CreateFine';
import { useBusy } from './fineParts';

export const PENALTY_CREATE = '/penalty/create';

export interface NewFineValues {
  employee: number;
  typeName: string;
  amount: string;
  remark: string;
  images: readonly string[];
}

/** The form's checks in order; the first that fails is shown and the submit stops. */
export function validate(v: NewFineValues): boolean {
  const checks: [string, boolean][] = [
    ['请选择员工ID', v.employee === 0],
    ['请选择罚款类型', v.typeName === ''],
    ['请输入罚款金额', parseCents(v.amount) === null],
    ['请输入备注', v.remark === ''],
    ['请选择图片', v.images.length === 0],
  ];
  return checks.every(([message, failed]) => ValidateForm.validate(message, failed) === true);
}

/** The form on which a manager fines one employee. */
export default function NewFine() {
  const closePage = useCloseWithResult();
  const items = useFineItems();
  const [employee, setEmployee] = useState(0);
  const [type, setType] = useState({ id: 0, name: '' });
  const [amount, setAmount] = useState('');
  const [remark, setRemark] = useState('');
  const [pictures] = useState<PickedPicture[]>(() => []);
  const reported = useRef<string[]>([]);
  const { busy, run, spinner } = useBusy();
  const size = sp(42);

  const chooseEmployee = async () => {
    const picked = await openEmployeeSearch();
    if (picked?.id !== undefined) setEmployee(picked.id);
  };

  const openPop = async () => {
    const entries = fineItemEntries(items);
    const id = await showModalBottomSheet<number>(() =>
      entries.map(([label, itemId], i) => (
        <BottomSheetItem key={`${i}-${itemId}`} text={label} value={itemId} />
      )),
    );
    const entry = entries.find(([, itemId]) => itemId === id);
    if (entry) setType({ id: entry[1], name: entry[0] });
  };

  // One submit at a time, from the first tap to the answer; the spinner shows while it is sent.
  const submitting = useRef(false);
  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      // The pictures as they stand, including one the picker is still encoding.
      const images = pictures.length === 0 ? [] : await toBase(pictures).catch(() => reported.current);
      if (!validate({ employee, typeName: type.name, amount, remark, images })) return;
      if (!(await showCustomDialog({ title: '确认提交？' }))) return;
      const answer = await run(() =>
        new HttpUtil().post(PENALTY_CREATE, {
          data: { Employee: employee, Type: type.id, Amount: amount, Text: remark, Image: images },
        }),
      );
      if (answer == null) return;
      showToast('创建成功！', 'top');
      closePage('ok');
    } finally {
      submitting.current = false;
    }
  };

  const listTile = (label: string, value: string, onTap: () => void) => (
    <button type="button" className="w-plain-button fine-form-row" style={{ fontSize: size }} onClick={onTap}>
      <span>{`${label}: ${value}`}</span>
      <RightOutline fontSize={14} color="#999" />
    </button>
  );

  return (
    <div className="fine-page">
      <TopBarOnlyText title="创建罚款" />
      <div className="fine-scroll">
        <div className="fine-form">
          {listTile('员工ID', String(employee), () => void chooseEmployee())}
          {listTile('罚款类型', type.name, () => void openPop())}
          <div className="fine-form-inline" style={{ fontSize: size }}>
            <span>罚款金额:</span>
            <Input fontSize={size} width={100} format="number" label="罚款金额" onChange={setAmount} />
            <span>元</span>
          </div>
          <label className="fine-form-block" style={{ fontSize: size }}>
            <span>备注:</span>
            <textarea
              className="fine-textarea"
              rows={2}
              placeholder="请输入备注"
              value={remark}
              style={{ fontSize: size }}
              onChange={(e) => setRemark(e.target.value)}
            />
          </label>
          <div className="fine-form-block" style={{ fontSize: size }}>
            <span>图片:</span>
            <ImagePickerWdg pictures={pictures} onChange={(texts) => (reported.current = texts)} />
          </div>
          <button
            type="button"
            className="w-plain-button fine-submit"
            style={{ fontSize: size }}
            disabled={busy}
            onClick={() => void submit()}
          >
            创建
          </button>
        </div>
      </div>
      {spinner}
    </div>
  );
}
