import { useEffect } from 'react';
import { wechat } from '../../../platform/wechat';
import { log } from '../../../util/Log';
import { AgreementText } from './AgreementText';
import { PRIVACY_ITEMS } from './agreementTexts';

export default function Privacy() {
  useEffect(() => {
    void wechat
      .register()
      .then(() => wechat.isInstalled())
      .then(
        (installed) => log('is installed ' + installed),
        (e: unknown) => log('wechat', e instanceof Error ? e.message : 'error'),
      );
  }, []);
  return <AgreementText title="隐私政策" items={PRIVACY_ITEMS} paragraphSize={100} />;
}
