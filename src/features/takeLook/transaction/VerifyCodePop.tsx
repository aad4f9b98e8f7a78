import { useEffect, useRef, useState } from 'react';
import { showDialog } from '../../../navigation/overlays';
import { HttpUtil } from '../../../util/HttpUtil';
import { asInt, asObject } from '../../../util/json';
import { showToast } from '../../../util/Toast';
import { RoundButton } from '../../../widgets/RoundButton';
import { ValidateForm } from '../../../widgets/ValidateForm';

export interface VerifyResult {
  VerifyId: number;
  Code: number;
}

/** The typed code as the server reads it: a whole number, 0 while the text is none. */
export function codeOf(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

const COUNTDOWN = 60;

/** Asks the server to text a code for the viewing, counts a minute, and hands back the typed code. */
export function VerifyCodePop({ takeLook, close }: { takeLook: number; close: (r?: VerifyResult) => void }) {
  const [code, setCode] = useState('');
  const [counter, setCounter] = useState(0);
  const [buttonText, setButtonText] = useState('发送');
  const verifyId = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );

  const getVerifyCode = async () => {
    // After the first countdown every request is a repeat of the verification held, even
    // when the first request failed; cancelling and opening again asks for a new one.
    const repeat = buttonText === '重新发送';
    const answer = repeat
      ? await new HttpUtil().get('/verify/phone/repeat', { data: { VerifyId: verifyId.current } })
      : await new HttpUtil().get('/verify/phone/deposit', { data: { TakeLook: takeLook } });
    if (answer == null) {
      showToast('发送验证码失败！', 'bottom');
      return;
    }
    if (!repeat) verifyId.current = asInt(asObject(answer).VerifyId) ?? 0;
  };

  const countdown = () => {
    let n = 0;
    timer.current = setInterval(() => {
      n += 1;
      if (n >= COUNTDOWN) {
        if (timer.current) clearInterval(timer.current);
        timer.current = null;
        setCounter(0);
        setButtonText('重新发送');
      } else {
        setCounter(n);
      }
    }, 1000);
  };

  const send = () => {
    if (counter !== 0 || timer.current) return;
    void getVerifyCode();
    countdown();
  };

  const confirm = () => {
    const typed = codeOf(code);
    if (ValidateForm.validate('验证码不能为空', typed === 0) !== true) return;
    if (ValidateForm.validate('请获取验证码', verifyId.current === 0) !== true) return;
    close({ VerifyId: verifyId.current, Code: typed });
  };

  const counting = counter !== 0;
  return (
    <div className="tx-code-dialog">
      <h2>验证码</h2>
      <div className="tx-code-row">
        <input
          inputMode="numeric"
          placeholder="请输入验证码"
          aria-label="请输入验证码"
          autoComplete="one-time-code"
          value={code}
          onChange={(e) => setCode(e.target.value.replace(/[^0-9.]/g, ''))}
        />
        <button
          type="button"
          className="w-plain-button tx-code-send"
          style={{
            width: !counting && buttonText === '重新发送' ? 90 : 70,
            color: counting ? '#EC4C46' : '#fff',
            background: counting ? '#fff' : '#EC4C46',
          }}
          onClick={send}
        >
          {counting ? counter : buttonText}
        </button>
      </div>
      <div className="tx-code-actions">
        <RoundButton
          text="取消"
          textColor="#EC4C46"
          border="#EC4C46"
          width={100}
          height={34}
          textSize={12}
          onTap={() => {
            setCode('');
            verifyId.current = 0;
            close();
          }}
        />
        <RoundButton
          text="确定"
          textColor="#fff"
          color="#EC4C46"
          width={100}
          height={36}
          textSize={12}
          onTap={confirm}
        />
      </div>
    </div>
  );
}

/** Shows the code dialog; a tap outside does not close it. */
export function showVerifyCodePop(takeLook: number): Promise<VerifyResult | undefined> {
  return showDialog<VerifyResult>((close) => <VerifyCodePop takeLook={takeLook} close={close} />, {
    barrierDismissible: false,
  });
}
