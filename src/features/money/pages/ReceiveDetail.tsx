import { useCallback, useEffect, useRef, useState } from 'react';
import { HttpUtil } from '../../../util/HttpUtil';
import { ImgScrollView } from '../../../widgets/ImgScrollView';
import { ProcessWdg } from '../../takeLook';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { ReceiveDetailModel } from '../models/ReceivePayModel';
import { show, timeText } from '../models/moneyText';
import './money.css';

/** The lines of a receipt, in the order the page shows them. */
export function receiveDetailLines(d: ReceiveDetailModel): string[] {
  return [
    `收款人：${show(d.operator)}`,
    `入账金额：${show(d.amount)}元`,
    `入账类型：${show(d.fundsType)}`,
    `提交时间：${timeText(d.created)}`,
    `商铺地址：${show(d.address)}`,
    `带看Id：${show(d.takeLook)}`,
    `商铺id：${show(d.storeId)}`,
    `客户id：${show(d.needId)}`,
    `客户名称：${show(d.needName)}`,
    `客户手机号：${show(d.needPhone)}`,
    `支付类型：${show(d.payType)}`,
    `入账时间：${timeText(d.enterTime)}`,
    `转定时间：${timeText(d.finalTime)}`,
    `备注：${show(d.remark)}`,
    `转账户名：${show(d.transferName)}`,
    `收款编号：${show(d.serialNumber)}`,
    `业态：${show(d.industry)}`,
    `商铺号：${show(d.storeNumber)}`,
    `调整金额：${show(d.reduce)}元`,
    `推迟时间：${timeText(d.delayTime)}`,
    `是否核验：${d.check === undefined ? 'null' : d.check !== 0 ? '已核验' : '未核验'}`,
  ];
}

/** "收款详情": one receipt with its viewing's data and pictures. */
export default function ReceiveDetail({ id }: { id: number }) {
  const [detail, setDetail] = useState<ReceiveDetailModel | null>(null);
  const live = useRef(true);

  const getData = useCallback(async () => {
    const answer = await new HttpUtil().get(`/receive/payment/detail/${id}`);
    if (answer != null && live.current) setDetail(ReceiveDetailModel.fromJson(answer));
  }, [id]);

  useEffect(() => {
    live.current = true;
    void getData();
    return () => {
      live.current = false;
    };
  }, [getData]);

  return (
    <div className="money-page" style={{ background: '#fff' }}>
      <TopBarOnlyText title="收款详情" />
      {detail && (
        <div className="money-scroll" style={{ padding: '0 15px' }}>
          {receiveDetailLines(detail).map((line, i) => (
            <div key={i} className="money-colon-line">
              {line}
            </div>
          ))}
          <ImgScrollView names={detail.images ?? []} />
          <ProcessWdg
            address={detail.address}
            need={detail.needId}
            takeLook={detail.takeLook ?? 0}
            process={detail.process}
            onRefresh={() => void getData()}
          />
        </div>
      )}
    </div>
  );
}
