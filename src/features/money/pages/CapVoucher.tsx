import { useRef, useState } from 'react';
import { appNavigator } from '../../../navigation/Navigator';
import { useRoute } from '../../../navigation/NavigatorView';
import { capturePngBase64 } from '../../../platform/capture';
import { useProvider } from '../../../state/provider';
import { log } from '../../../util/Log';
import { showToast } from '../../../util/Toast';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { FUNDS_TYPES, nameOf, show, timeText } from '../models/moneyText';
import { CapVoucherProvider } from '../provider/CapVoucherProvider';
import { receivingCompanyName } from '../settings';
import './money.css';

const SEAL_URL = `${import.meta.env.BASE_URL}assets/images/officialSeal.svg`;

/** The payment voucher as a document; "提交审核" closes with its picture for the review. */
export default function CapVoucher() {
  const provider = useProvider(CapVoucherProvider);
  const route = useRoute();
  const box = useRef<HTMLDivElement>(null);
  const [capturing, setCapturing] = useState(false);
  const v = provider.voucher;

  const submit = async () => {
    // Only a voucher that loaded with its id can be reviewed.
    const id = v.id;
    if (!provider.loaded || id === undefined || capturing || !box.current) return;
    setCapturing(true);
    let img: string;
    try {
      img = await capturePngBase64(box.current, 3);
    } catch (e) {
      log('截图失败', e instanceof Error ? e.message : 'error');
      showToast('图片截图失败!');
      setCapturing(false);
      return;
    }
    appNavigator.remove(route, { Img: img, Id: id });
  };

  const lines: [string, string][] = [
    ['创建时间', timeText(v.created)],
    ['申请ID', show(v.id)],
    ['所属分部', show(v.departmentName)],
    ['所在办公室名称', show(v.office)],
    ['交款人/交款单位', show(v.user)],
    ['收款方式', show(v.payType)],
    ['收款金额', show(v.amount)],
    ['收款事由', nameOf(FUNDS_TYPES, v.fundsType)],
    ['收款单位', receivingCompanyName],
    ['经办人', provider.signer],
    ['审核人', provider.signer],
  ];

  return (
    <div className="money-page">
      <TopBarOnlyText title="" />
      <div className="money-scroll">
        <div
          ref={box}
          data-testid="voucher"
          style={{ background: '#fff', padding: '20px 15px', position: 'relative' }}
        >
          <h2 style={{ textAlign: 'center', margin: 0, fontSize: 22 }}>收款凭证</h2>
          <div style={{ height: 10 }} />
          {lines.map(([label, value]) => (
            <div key={label} className="money-colon-line">
              {label}：{value}
            </div>
          ))}
          <p style={{ fontSize: 11, color: '#666', margin: '6px 0' }}>
            声明：居间方收取客户的意向金、保管金、中介费等款项，只通过公司账户或公司法定代表人账户收取；客户不得将上述款项支付给包括业务员在内的任何其他人员或转入其他任何账户，否则不视为居间方已收到款项，款项安全由客户自行负责。
          </p>
          <p style={{ fontSize: 11, color: '#666', margin: '6px 0' }}>
            本凭证在后续业务需要调整时，仍继续有效并予以展示。
          </p>
          <p style={{ fontSize: 11, color: '#666', margin: '6px 0' }}>本凭证最终解释权归平台所有。</p>
          <img
            src={SEAL_URL}
            alt="公章"
            width={140}
            height={140}
            style={{ position: 'absolute', top: 150, right: 35, pointerEvents: 'none' }}
          />
        </div>
        <button
          type="button"
          className="money-red-button"
          style={{
            display: 'block',
            width: 'calc(100% - 30px)',
            margin: '30px 15px 38px',
            borderRadius: 5,
            height: 44,
          }}
          disabled={!provider.loaded || capturing}
          onClick={() => void submit()}
        >
          提交审核
        </button>
      </div>
    </div>
  );
}
