import { useEffect, useRef, useState } from 'react';
import { CheckCircleFill, EyeInvisibleOutline, EyeOutline, LockOutline, PhoneFill } from 'antd-mobile-icons';
import { useProvider } from '../../state/provider';
import { HttpUtil } from '../../util/HttpUtil';
import { log } from '../../util/Log';
import { recordScreen, sp } from '../../util/ScreenUtil';
import { androidBuildId, platformName } from '../../platform/device';
import { LoadingDialog } from '../../widgets/LoadingDialog';
import { MyDialog } from '../../widgets/MyDialog';
import { AppProvider } from '../../state/AppProvider';
import { openPrivacy, openService } from '../../features/my';
import { goToContainer, prefetchContainer } from '../containerRoute';
import { LoginModel } from '../models/LoginModel';
import './LoginPage.css';

async function getDeviceInfo(): Promise<string | null> {
  const p = platformName();
  if (p === 'ios') {
    log('IOS设备：');
    return null;
  }
  if (p === 'android') {
    log('Android设备');
    return androidBuildId();
  }
  return null;
}

export function LoginPage() {
  useProvider(AppProvider);
  recordScreen();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [obscured, setObscured] = useState(true);
  const [agreed, setAgreed] = useState(true);
  // The tabs' code arrives while the user types, so the container opens at once after log-in.
  useEffect(() => {
    const timer = setTimeout(prefetchContainer, 1000);
    return () => clearTimeout(timer);
  }, []);

  // The spinner lets taps through, so a second tap while a log-in is out must not send another.
  const sending = useRef(false);
  const login = async () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      const device = await getDeviceInfo();
      const body = { phone, password, Device: device };
      const answer = await new HttpUtil().post('/employee/login/phone', { data: body });
      if (answer != null) {
        // The saves reach the in-memory store at once; the container's holders read them next.
        await LoginModel.fromJson(answer).save();
        goToContainer();
      }
    } catch (e) {
      log('login failed', e instanceof Error ? e.message : 'error');
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  const onLogin = () => {
    if (phone === '' || password === '') {
      void MyDialog.alert('请输入手机号或密码!');
      return;
    }
    if (!agreed) {
      void MyDialog.alert('请同意《Corvane服务协议》及《隐私政策》!');
      return;
    }
    void login();
  };

  const inputFont = sp(100);
  return (
    <div className="login-page">
      <div className="page-scroll login-scroll">
        <div
          className="login-banner"
          style={{ backgroundImage: `url(${import.meta.env.BASE_URL}assets/images/home_bg.svg)` }}
        >
          <h1 style={{ fontSize: sp(420) }}>Corvane</h1>
        </div>
        <form
          className="login-form"
          onSubmit={(e) => {
            e.preventDefault();
            onLogin();
          }}
        >
          <label className="login-row">
            <PhoneFill className="login-row-icon" aria-hidden="true" />
            <input
              type="tel"
              inputMode="numeric"
              autoComplete="username"
              placeholder="手机号码"
              aria-label="手机号码"
              maxLength={11}
              value={phone}
              style={{ fontSize: inputFont }}
              onChange={(e) => setPhone(e.target.value.replace(/\D/g, '').slice(0, 11))}
            />
          </label>
          <div style={{ height: 25 }} />
          <label className="login-row">
            <LockOutline className="login-row-icon" aria-hidden="true" />
            <input
              type={obscured ? 'password' : 'text'}
              autoComplete="current-password"
              placeholder="密码"
              aria-label="密码"
              value={password}
              style={{ fontSize: inputFont }}
              onChange={(e) => setPassword(e.target.value)}
            />
            <button
              type="button"
              className="login-eye"
              aria-label={obscured ? '显示密码' : '隐藏密码'}
              onClick={() => setObscured(!obscured)}
            >
              {obscured ? <EyeInvisibleOutline /> : <EyeOutline />}
            </button>
          </label>
          <div style={{ height: 20 }} />
          <div className="login-agree" style={{ fontSize: sp(80) }}>
            <button
              type="button"
              role="checkbox"
              aria-checked={agreed}
              aria-label="同意协议"
              className={agreed ? 'login-check on' : 'login-check'}
              onClick={() => setAgreed(!agreed)}
            >
              {agreed ? <CheckCircleFill /> : <span className="login-check-empty" />}
            </button>
            <span>我已阅读并同意</span>
            <a role="link" tabIndex={0} onClick={openService}>
              《Corvane服务协议》
            </a>
            <span>及</span>
            <a role="link" tabIndex={0} onClick={openPrivacy}>
              《隐私政策》
            </a>
          </div>
          <div style={{ height: 40 }} />
          <button type="submit" className="login-button" style={{ fontSize: sp(120) }}>
            登录
          </button>
        </form>
      </div>
      <LoadingDialog isShow={loading} />
    </div>
  );
}
