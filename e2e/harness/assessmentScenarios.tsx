/** The staff-assessment pages, opened as the my tab's tiles will open them, and a change of user. */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { LoginModel } from '../../src/app/models/LoginModel';
import {
  openAssessmentReview,
  openFidelityIntegrity,
  openLoyaltyReview,
  openManageMethodPage,
  openQualityTabView,
  openValueCheckPage,
} from '../../src/features/assessment/openAssessment';
import { HttpUtil } from '../../src/util/HttpUtil';
import { Storage } from '../../src/util/Storage';

export const assessmentButtons: [string, () => Promise<void>][] = [
  ['素质测评', openManageMethodPage],
  ['价值考核', openValueCheckPage],
  ['忠诚诚信', openFidelityIntegrity],
  ['价值观审核', openAssessmentReview],
  ['忠诚审核', openLoyaltyReview],
  ['素质测评审核', openQualityTabView],
];

/** Log-out (the store emptied) and a log-in as someone else, without reloading the page. */
export function SwitchUser({ report }: { report: (scenario: string, value: unknown) => void }) {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const switchUser = async () => {
    await Storage.clear();
    const answer = await new HttpUtil().post('/employee/login/phone', { data: { phone, password } });
    const login = LoginModel.fromJson(answer);
    await login.save();
    report('switchUser', { name: login.name ?? null });
  };
  return (
    <>
      <input aria-label="换用户手机号" value={phone} onChange={(e) => setPhone(e.target.value)} />
      <input aria-label="换用户密码" value={password} onChange={(e) => setPassword(e.target.value)} />
      <Button size="small" onClick={() => void switchUser()}>
        换用户登录
      </Button>
    </>
  );
}
