import { useProvider } from '../../../state/provider';
import { imageUrl } from '../../../util/Api';
import { pushImgView } from '../../../widgets/ImgView';
import { NetImage } from '../../../widgets/PictureTiles';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { show, timeText } from '../models/moneyText';
import { PayRecordProvider } from '../provider/PayRecordProvider';
import { ColonLine } from './moneyWidgets';
import './money.css';

function RecordPicture({ name, label }: { name: string | undefined; label: string }) {
  if (!name) return null;
  return (
    <button
      type="button"
      className="money-plain"
      aria-label={label}
      style={{ width: 200, height: 120, borderRadius: 6, overflow: 'hidden', display: 'block' }}
      onClick={() => void pushImgView(imageUrl(name))}
    >
      <NetImage src={imageUrl(name)} alt={label} />
    </button>
  );
}

/** "支付记录详情": the payment behind a reviewed voucher application. */
export default function PayRecord() {
  const provider = useProvider(PayRecordProvider);
  const r = provider.payRecord;
  const items = [
    <ColonLine key="t" label="收款时间" value={timeText(r.receiveTime)} />,
    <ColonLine key="a" label="收款金额" value={show(r.amount)} />,
    <ColonLine key="i" label="收款id" value={show(r.receive)} />,
    <ColonLine key="p" label="支付方式" value={show(r.payType)} />,
    <ColonLine key="d" label="商铺地址" value={show(r.address)} />,
    <ColonLine key="o" label="操作人" value={show(r.operator)} />,
    <div key="c">
      <div className="money-colon-line">收款凭证：</div>
      <RecordPicture name={r.img1} label="收款凭证图片" />
    </div>,
    <div key="n">
      <div className="money-colon-line">意向金告知书：</div>
      <RecordPicture name={r.img2} label="意向金告知书图片" />
    </div>,
  ];
  return (
    <div className="money-page" style={{ background: '#fff' }}>
      <TopBarOnlyText title="支付记录详情" />
      {r.receive !== undefined && (
        <div className="money-body" style={{ padding: '20px 15px' }}>
          <RefreshList
            controller={provider.refreshController}
            onRefresh={provider.getList}
            onLoading={provider.getList}
            child={
              <ListView itemCount={items.length} estimatedItemHeight={32} itemBuilder={(i) => items[i]} />
            }
          />
        </div>
      )}
    </div>
  );
}
