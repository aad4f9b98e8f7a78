import { memo, useState } from 'react';
import { useProvider, useProviderRead } from '../../../state/provider';
import type { CertificateListModel } from '../models/CertificateListModel';
import { FUNDS_TYPES, nameOf, show, timeText } from '../models/moneyText';
import { GatheringAuditProvider } from '../provider/GatheringAuditProvider';
import { MoneyList, RedButton, SubTabs, TabTitleBar } from './moneyWidgets';
import { openCapVoucher, openPayRecord } from './openMoneyPages';
import { openTakeLookDetail, TakeLookProvider } from '../../takeLook';
import { TwoEnds } from '../../../widgets/TwoEnds';

const VerifyItem = memo(function VerifyItem({
  row,
  busy,
  provider,
  takeLookProvider,
}: {
  row: CertificateListModel;
  /** Its review is being sent; the holder's own set, passed in so that the memoised row hears it. */
  busy: boolean;
  provider: GatheringAuditProvider;
  takeLookProvider: TakeLookProvider;
}) {
  const review = async () => {
    if (row.id === undefined) return;
    const result = await openCapVoucher(row.id);
    if (result) await provider.commit(result.Img, result.Id);
  };
  return (
    <div className="money-card">
      <TwoEnds left={`申请ID：${show(row.id)}`} right={`申请人：${show(row.operator)}`} />
      <TwoEnds
        left={`申请时间：${timeText(row.created)}`}
        right={`申请状态：${row.waiting ? '申请中' : '申请完成'}`}
      />
      <TwoEnds
        left={`收款类型：${nameOf(FUNDS_TYPES, row.fundsType)}`}
        right={`收款金额：${show(row.amount)}`}
      />
      <TwoEnds left={`收款ID：${show(row.receive)}`} right={`房源ID：${show(row.store)}`} />
      <TwoEnds left={`房源地址：${show(row.address)}`} right={`客户昵称：${show(row.name)}`} />
      <TwoEnds left={`带看ID：${show(row.takeLook)}`} right={`客源ID：${show(row.need)}`} />
      <div className="money-buttons">
        {row.waiting ? (
          <RedButton label="凭证审核" busy={busy} onTap={review} />
        ) : (
          <RedButton label="收款时间轴" onTap={() => row.id !== undefined && openPayRecord(row.id)} />
        )}
        <RedButton
          label="带看时间轴"
          onTap={() => row.takeLook !== undefined && openTakeLookDetail(row.takeLook, takeLookProvider)}
        />
      </div>
    </div>
  );
});

/** The voucher applications of the reviewer's team: reviewed and waiting. */
export default function GatheringAuditPage() {
  const provider = useProvider(GatheringAuditProvider);
  const takeLookProvider = useProviderRead(TakeLookProvider);
  const [tab, setTab] = useState('审核完成');
  const title = `${provider.auth}提交的`;
  const verifyRow = (r: CertificateListModel) => (
    <VerifyItem
      row={r}
      busy={r.id !== undefined && provider.committing.has(r.id)}
      provider={provider}
      takeLookProvider={takeLookProvider}
    />
  );
  return (
    <div className="money-page">
      <TabTitleBar tabs={[title]} active={title} />
      <SubTabs tabs={['审核完成', '待审核']} active={tab} onChange={setTab} />
      <div className="money-body" style={tab === '审核完成' ? undefined : { display: 'none' }}>
        <MoneyList
          list={provider.verify}
          refresh={provider.getVerifyList}
          more={provider.getVerifyListMore}
          estimatedHeight={210}
          row={verifyRow}
        />
      </div>
      <div className="money-body" style={tab === '待审核' ? undefined : { display: 'none' }}>
        <MoneyList
          list={provider.notVerify}
          refresh={provider.getNotVerifyList}
          more={provider.getNotVerifyListMore}
          estimatedHeight={210}
          row={verifyRow}
        />
      </div>
    </div>
  );
}
