import { AgreementText } from './AgreementText';
import { SERVICE_ITEMS } from './agreementTexts';

export default function Service() {
  return <AgreementText title="用户服务协议" items={SERVICE_ITEMS} paragraphSize={90} />;
}
