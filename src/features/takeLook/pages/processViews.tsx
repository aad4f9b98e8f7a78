import type { ReactNode } from 'react';
import { sp } from '../../../util/ScreenUtil';
import { TimeUtil } from '../../../util/TimeUtil';
import { EasyImg } from '../../../widgets/EasyImg';
import type {
  DecodedStep,
  ProcessType4,
  ProcessType5,
  ProcessType7,
  TakeLookShare,
} from '../models/TakeLookDetailModel';

export const FUNDS_TYPE: Readonly<Record<number, string>> = {
  1: '意向金',
  2: '保管金',
  3: '中介费',
  4: '案场费',
};
export const DEAL_TYPES = ['出租', '增租', '代理', '好处费'] as const;
export const COMMISSION_PARTIES = ['盘方', '客方', '反签', '独家', '合作方', 'App客下载方'] as const;

export const STEP_TITLES: Readonly<Record<DecodedStep['type'], string>> = {
  1: '约带看',
  2: '取消带看',
  3: '进场',
  4: '收意向金/保管金',
  5: '收佣金',
  6: '提交成交报告',
  7: '提交退款',
  8: '已退款',
  9: '推迟最后转定时间',
  10: '调整',
};

/** A value as a line shows it: an absent one as "null". */
const shown = (v: string | number | undefined | null): string => (v == null ? 'null' : String(v));

export const fundsTypeText = (code: number | undefined): string =>
  code === undefined ? 'null' : (FUNDS_TYPE[code] ?? 'null');
/** A code looked up by its position in a list; outside the list it shows as "null". */
const listText = (list: readonly string[], code: number | undefined): string =>
  code === undefined ? 'null' : (list[code - 1] ?? 'null');

/** A step card's labelled line. */
export function boxitem(label: string, value: string | number | undefined | null): ReactNode {
  return (
    <div className="tl-step-item" style={{ fontSize: sp(40) }}>
      {label}:{'  '}
      {shown(value)}
    </div>
  );
}

/** A step card's line without a label. */
export function lintText(value: string | undefined): ReactNode {
  return (
    <div className="tl-step-item" style={{ fontSize: sp(40) }}>
      {shown(value)}
    </div>
  );
}

export function titleItem(text: string, size = 50): ReactNode {
  return (
    <h3 className="tl-step-title" style={{ fontSize: sp(size) }}>
      {text}
    </h3>
  );
}

const gap = <div className="tl-step-gap" />;

/** The step's pictures, scrolling sideways; an empty name keeps a blank cell. */
export function ImgList({ images }: { images: readonly string[] | undefined }) {
  if (!images || images.length === 0) return null;
  return (
    <div className="tl-pictures">
      {images.map((name, i) =>
        name === '' ? (
          <span key={i} className="tl-picture-blank" />
        ) : (
          <EasyImg key={i} width={160} height={160} name={name} />
        ),
      )}
    </div>
  );
}

export type ButtonLook = 'blue' | 'outline' | 'red';

/** A pill-shaped step button at the card's top right. */
export function boxbtn(text: string, onTap: () => void, look: ButtonLook, wide = false): ReactNode {
  const style =
    look === 'blue'
      ? { color: '#fff', background: '#2175F7', border: '1px solid #2175F7' }
      : look === 'red'
        ? { color: '#fff', background: '#EC4C46', border: '1px solid #EC4C46' }
        : { color: '#EC4C46', background: '#fff', border: '1px solid #EC4C46' };
  return (
    <button
      key={text}
      type="button"
      className={`w-plain-button tl-step-button${wide ? ' is-wide' : ''}`}
      style={{ ...style, fontSize: sp(40) }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** One commission share of a deal report. */
export function commission(share: TakeLookShare, index: number): ReactNode {
  return (
    <div key={index}>
      {gap}
      {boxitem('分佣方', listText(COMMISSION_PARTIES, share.Type))}
      {boxitem('业务员', share.Employee)}
      {boxitem('分佣比例', share.Ratio)}
      {boxitem('应分佣金', share.Amount)}
    </div>
  );
}

/** The bank-card lines of a refund paid to a card: four values, or four empty ones. */
export function methodParam(step: ProcessType7): ReactNode {
  if (step.MethodType !== 1) return null;
  const values = step.MethodParam?.length === 4 ? step.MethodParam : ['', '', '', ''];
  return (
    <>
      {boxitem('收款账户', values[0])}
      {boxitem('开户行', values[1])}
      {boxitem('户名', values[2])}
      {boxitem('收款人手机号', values[3])}
    </>
  );
}

function receiptLines(step: ProcessType4 | ProcessType5, type: 4 | 5): ReactNode {
  if (type === 4) {
    const s = step as ProcessType4;
    return (
      <>
        {boxitem('收款ID', s.Id)}
        {gap}
        {boxitem('入账类型', fundsTypeText(s.FundsType))}
        {boxitem('支付方式', s.PayType)}
        {boxitem('入账金额', s.Amount)}
        {gap}
        {boxitem('转账户名', s.TransferName)}
        {boxitem('商铺号', s.StoreNumber)}
        {boxitem('业态/品牌', s.Industry)}
        {boxitem('操作人', s.Operator)}
        {boxitem('最后转定时间', TimeUtil.Format(s.FinalTime))}
        {boxitem('备注', s.Remark)}
      </>
    );
  }
  const s = step as ProcessType5;
  return (
    <>
      {boxitem('收款ID', s.Id)}
      {boxitem('入账类型', fundsTypeText(s.FundsType))}
      {boxitem('支付方式', s.PayType)}
      {boxitem('支付金额', s.Amount)}
      {boxitem('转账户名', s.TransferName)}
      {boxitem('商铺号', s.StoreNumber)}
      {boxitem('业态/品牌', s.Industry)}
      {boxitem('操作人', s.Operator)}
      {boxitem('备注', s.Remark)}
    </>
  );
}

/** The lines (and pictures) of one decoded step's card. */
function stepLines(d: DecodedStep): ReactNode {
  switch (d.type) {
    case 1:
      return (
        <>
          {lintText(d.step.Address)}
          {boxitem('商铺地址', d.step.Address2)}
          {boxitem('客户', d.step.NeedName)}
          {boxitem('客户电话', d.step.NeedPhone)}
          {boxitem('约带看人', d.step.Employee)}
          {boxitem('约带看电话', d.step.EmployeePhone)}
          {boxitem('预计到场时间', TimeUtil.Format(d.step.Expected))}
          {boxitem('备注', d.step.Remark)}
        </>
      );
    case 2:
      return (
        <>
          {boxitem('取消原因', d.step.Reason)}
          {boxitem('操作人', d.step.Operator)}
        </>
      );
    case 3:
      return (
        <>
          {boxitem('地址', d.step.Address)}
          {boxitem('操作人', d.step.Employee)}
          {boxitem('陪看人', d.step.Escort)}
          {boxitem('备注', d.step.Remark)}
          <ImgList images={d.step.Images} />
        </>
      );
    case 4:
    case 5:
      return (
        <>
          {receiptLines(d.step, d.type)}
          <ImgList images={d.step.Images} />
        </>
      );
    case 6:
      return (
        <>
          {boxitem('成交报告Id', d.step.Id)}
          {boxitem('成交类型', listText(DEAL_TYPES, d.step.Type))}
          {boxitem('商铺号', d.step.StoreNumber)}
          {boxitem('业态', d.step.Industry)}
          {boxitem('成交价', d.step.PurchasePrice)}
          {boxitem('应收佣金', d.step.SharePrice)}
          {d.step.Share?.map(commission)}
          {boxitem('时间', TimeUtil.Format(d.step.Created))}
          {boxitem('操作人', d.step.Operator)}
          {boxitem('预计收款', TimeUtil.Format(d.step.Expected))}
          {boxitem('备注', d.step.Remark)}
        </>
      );
    case 7:
      return (
        <>
          {boxitem('退款ID', d.step.Id)}
          {boxitem('收款ID', d.step.Receive)}
          {boxitem('操作人', d.step.Operator)}
          {boxitem('退款金额', d.step.Amount)}
          {boxitem('退款类型', fundsTypeText(d.step.Type))}
          {boxitem('其他说明', d.step.Remark)}
          {boxitem('退款方式', d.step.MethodType === 1 ? '银行卡' : '其他')}
          {methodParam(d.step)}
          {/* A refund without a result is not done yet. */}
          {boxitem('状态', (d.step.Result ?? 0) === 0 ? '退款未完成' : '退款完成')}
          <ImgList images={d.step.Images} />
        </>
      );
    case 8:
      return (
        <>
          {boxitem('备注', d.step.Remark)}
          {boxitem('操作人', d.step.Operator)}
          <ImgList images={d.step.Images} />
          <img
            className="tl-step-stamp"
            src={`${import.meta.env.BASE_URL}assets/images/refund.svg`}
            alt="已退款"
          />
        </>
      );
    case 9:
      return (
        <>
          {boxitem('收款ID', d.step.Receive)}
          {boxitem('业务员', d.step.Operator)}
          {boxitem('原因', d.step.Reason)}
        </>
      );
    case 10:
      return (
        <>
          {boxitem('调整ID', d.step.Id)}
          {boxitem('调整前收款ID', d.step.Receive)}
          {boxitem('调整后收款ID', d.step.Receive2)}
          {boxitem('调整前带看ID', d.step.TakeLook)}
          {boxitem('调整后带看ID', d.step.TakeLook2)}
          {boxitem('调整类型', `${fundsTypeText(d.step.Type)}转${fundsTypeText(d.step.Type2)}`)}
          {boxitem('调整金额', d.step.Amount)}
          {boxitem('操作人', d.step.Operator)}
        </>
      );
  }
}

/** One timeline entry: the step's time above its card. */
export function StepBox({ time, children }: { time: number | undefined; children: ReactNode }) {
  return (
    <li className="tl-step">
      <div className="tl-step-time" style={{ fontSize: sp(50) }}>
        {TimeUtil.Format(time)}
      </div>
      <div className="tl-step-row">
        <span className="tl-step-dot" />
        <span className="tl-step-triangle" />
        {children}
      </div>
    </li>
  );
}

/** A step's card in its timeline entry, with the buttons its owner offers for it. */
export function ProcessView({
  step,
  buttons,
  titleSize = 50,
}: {
  step: DecodedStep;
  buttons?: ReactNode;
  titleSize?: number;
}) {
  return (
    <StepBox time={step.time}>
      <article className="tl-step-card" aria-label={STEP_TITLES[step.type]}>
        {titleItem(STEP_TITLES[step.type], titleSize)}
        {stepLines(step)}
        {buttons ? <div className="tl-step-buttons">{buttons}</div> : null}
        {gap}
      </article>
    </StepBox>
  );
}
