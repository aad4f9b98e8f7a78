import { useRef, useState, type ClipboardEvent } from 'react';
import { HttpUtil } from '../../../../util/HttpUtil';
import { endSession } from '../../../../util/session';
import { showToast } from '../../../../util/Toast';
import { showCustomDialog } from '../../../../widgets/CustomDialog';
import { TopBarOnlyText } from '../../../../widgets/TopBarOnlyText';
import { ValidateForm } from '../../../../widgets/ValidateForm';
import '../my.css';

export interface PasswordEntries {
  old: string;
  next: string;
  repeat: string;
}

/** The first failing check's message, in the order the form checks them; null when all pass. */
export function passwordProblem({ old, next, repeat }: PasswordEntries): string | null {
  if (old === '') return '请输入原密码';
  if (next === '') return '请输入新密码';
  if (repeat === '') return '请输入重复密码';
  if (next !== repeat) return '输入重复密码不一致,请重新输入';
  return null;
}

const noCopy = (e: ClipboardEvent) => e.preventDefault();

function TextNext({ label, hint, onChange }: { label: string; hint: string; onChange: (v: string) => void }) {
  return (
    <label className="my-row">
      <span>{label}</span>
      <input
        className="my-input"
        type="password"
        inputMode="numeric"
        autoComplete={label === '原密码' ? 'current-password' : 'new-password'}
        placeholder={hint}
        aria-label={label}
        style={{ width: 150 }}
        onCopy={noCopy}
        onCut={noCopy}
        onChange={(e) => onChange(e.target.value)}
      />
    </label>
  );
}

export default function SetPassWordPage() {
  const [entries, setEntries] = useState<PasswordEntries>({ old: '', next: '', repeat: '' });
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const set = (key: keyof PasswordEntries) => (v: string) => setEntries((e) => ({ ...e, [key]: v }));

  const submit = async () => {
    if (sending.current) return;
    const problem = passwordProblem(entries);
    if (ValidateForm.validate(problem ?? '', problem !== null) !== true) return;
    if (!(await showCustomDialog({ title: '确认修改？' }))) return;
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const answer = await new HttpUtil().put('/employee/password', {
      data: { Old: entries.old, New: entries.repeat },
    });
    sending.current = false;
    setBusy(false);
    if (answer == null) return;
    showToast('修改密码成功,请重新登录！');
    endSession();
  };

  return (
    <div className="my-page-frame">
      <TopBarOnlyText title="修改密码" />
      <div className="my-page-body">
        <TextNext label="原密码" hint="请输入原密码" onChange={set('old')} />
        <div className="my-divider" />
        <TextNext label="新密码" hint="请输入新密码" onChange={set('next')} />
        <div className="my-divider" />
        <TextNext label="重复密码" hint="再次输入新密码" onChange={set('repeat')} />
        <button type="button" className="my-red-button" disabled={busy} onClick={() => void submit()}>
          确认修改
        </button>
      </div>
    </div>
  );
}
