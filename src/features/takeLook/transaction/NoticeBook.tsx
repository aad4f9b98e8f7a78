import { useRef, useState } from 'react';
import { appNavigator, type RouteEntry } from '../../../navigation/Navigator';
import { useRoute } from '../../../navigation/NavigatorView';
import { blobBytes, toBase64 } from '../../../platform/imageCompress';
import { HttpUtil, type JsonMap } from '../../../util/HttpUtil';
import { log } from '../../../util/Log';
import { sp } from '../../../util/ScreenUtil';
import { showToast } from '../../../util/Toast';
import { LoadingDialog } from '../../../widgets/LoadingDialog';
import { pushSignatures } from '../../../widgets/Signatures';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { TAKE_LOOK_DETAIL_ROUTE } from '../openTakeLook';
import { SubmitButton } from './formParts';
import { showVerifyCodePop } from './VerifyCodePop';

const NOTICE =
  '      现客户经深思后决定承租居间协议中所述房屋，并签订居间协议，愿意支付给上海Quenlow商业管理有限公司意向金（以现金或现金本票）并委托上海Quenlow商业管理有限公司洽谈租赁事宜。居间方在此再次告知客户，意向金并非定金，仅是居间方受客户委托前往房东处洽谈价格及确认条件的诚意金。客户同意授权居间方将该意向金于房东同意居间协议中客户所陈述的条件时转交给房东。当房东同意按照客户条件出租且在居间协议上签字确认后，该意向金即转为定金，此时承租方与出租方双方将遵守定金罚则。房东收到客户支付的定金后需出具书面定金收条，同时自房东出具定金收条起，意向金收款凭证将自动作废。若房东不同意客户条件，则客户需在七天内凭收款凭证退还意向金。逾期视为客户放弃该意向金。';

const RECEIPT_KEYS = [
  'TakeLook',
  'EnterTime',
  'FinalTime',
  'PayType',
  'FundsType',
  'Amount',
  'SerialNumber',
  'TransferName',
  'Images',
  'Remark',
  'StoreNumber',
  'Industry',
] as const;

/** The signed notice as a PNG at three times its size; null when it cannot be drawn. */
async function capturePng(node: HTMLElement | null): Promise<Uint8Array | null> {
  if (!node) return null;
  try {
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(node, { pixelRatio: 3, backgroundColor: '#ffffff', cacheBust: false });
    return blob ? await blobBytes(blob) : null;
  } catch (e) {
    log('截图失败', e instanceof Error ? e.message : String(e));
    return null;
  }
}

/**
 * After the signed receipt went out: back to the viewing record when one is open below,
 * otherwise to the page that opened the receipt form. The first page always stays.
 */
export function returnAfterNotice(receiptForm: RouteEntry | undefined, notice: RouteEntry): void {
  if (appNavigator.routes.some((r) => r.name === TAKE_LOOK_DETAIL_ROUTE)) {
    appNavigator.popUntil(TAKE_LOOK_DETAIL_ROUTE);
    return;
  }
  appNavigator.remove(notice);
  if (receiptForm && appNavigator.routes.indexOf(receiptForm) > 0) appNavigator.remove(receiptForm);
}

/** The intention-money notice, signed by the customer and confirmed with a texted code. */
export function NoticeBook({
  takeLook,
  receipt,
  receiptForm,
}: {
  takeLook: number;
  receipt: JsonMap;
  receiptForm?: RouteEntry;
}) {
  const route = useRoute();
  const [today] = useState(() => {
    const d = new Date();
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  });
  const [signature, setSignature] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const notice = useRef<HTMLDivElement>(null);

  const sign = async () => {
    const bytes = await pushSignatures();
    if (bytes instanceof Uint8Array) setSignature(`data:image/png;base64,${toBase64(bytes)}`);
  };

  const submit = async () => {
    if (!signature) {
      showToast('请先签名！', 'center');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      const code = await showVerifyCodePop(takeLook);
      if (!code) return;
      setLoading(true);
      const png = await capturePng(notice.current);
      if (!png) {
        showToast('签名生成失败，请重试', 'center');
        return;
      }
      const data: JsonMap = {};
      for (const key of RECEIPT_KEYS) data[key] = receipt[key] ?? null;
      data.VerifyId = code.VerifyId;
      data.Code = code.Code;
      data.Signature = toBase64(png);
      const answer = await new HttpUtil().post('/receive/payment/verify/signature', { data });
      if (answer == null) return;
      showToast('提交成功！', 'center');
      returnAfterNotice(receiptForm, route);
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const size = sp(40);
  return (
    <div className="tx-page">
      <TopBarOnlyText title="意向金签名" />
      <div className="tx-body">
        <div ref={notice} className="tx-notice" style={{ fontSize: size }}>
          <h2>意向金告知书</h2>
          <p style={{ whiteSpace: 'pre-wrap', margin: 0 }}>{NOTICE}</p>
          <div className="tx-sign">
            <div className="tx-sign-line">
              被告知人签名:
              <button
                type="button"
                className={`w-plain-button tx-sign-field${signature ? ' has-signature' : ''}`}
                aria-label="签名"
                onClick={() => void sign()}
              >
                {signature && <img src={signature} alt="客户签名" />}
              </button>
            </div>
            <div className="tx-sign-line">日 期：{today}</div>
          </div>
          <p>声明：</p>
          <p>
            *特别注意：居间方仅通过公司账号或法定代表人账号收取意向金等，客户不得将款项支付给其他第三方（包括业务员个人）或汇入其他账号，否则均不视为居间方收取的款项，资金安全由客户自行负责。
          </p>
        </div>
        <SubmitButton text="提交" busy={loading} onTap={() => void submit()} />
      </div>
      <LoadingDialog isShow={loading} />
    </div>
  );
}

export default NoticeBook;
