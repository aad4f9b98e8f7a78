import { useState, type ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useNotifier, useProvider } from '../../../state/provider';
import { sp } from '../../../util/ScreenUtil';
import { showToast } from '../../../util/Toast';
import { RefreshController, RefreshList } from '../../../widgets/RefreshList';
import { RoundButton } from '../../../widgets/RoundButton';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import {
  sortedSteps,
  type DecodedStep,
  type ProcessType4,
  type ProcessType5,
} from '../models/TakeLookDetailModel';
import { openClienteleDetail as openCustomerRecord } from '../../clientele';
import { openStoreDetail as openStoreRecord } from '../../store';
import { openPayRecord } from '../moneyLinks';
import { TakeLookDetailProvider } from '../provider/TakeLookDetailProvider';
import type { TakeLookProvider } from '../provider/TakeLookProvider';
import {
  openAdjustPage,
  openApplyVoucher,
  openCreateRefund,
  openEnterPage,
  openGatheringRecordPage,
  openMakeABargainPage,
  openReceiveDelay,
} from '../transactions';
import { useOneAtATime } from '../useOneAtATime';
import { cancelTakeLook } from './CancelTakeLookWdg';
import { boxbtn, ProcessView } from './processViews';
import './takeLook.css';

/** The voucher button of a money step, by the state of its voucher. */
export function voucherState(step: ProcessType4): 'apply' | 'pending' | 'view' | null {
  const certificate = step.Certificate ?? 0;
  const result = step.CertificateResult ?? 0;
  if (certificate === 0 && result === 0) return 'apply';
  if (certificate > 0) return result === 1 ? 'view' : 'pending';
  return null;
}

const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v ?? 0));
const text = (v: unknown): string => (v == null ? '' : String(v));

/** One viewing's record: who and where, its steps newest first, and the actions that move it on. */
export function TakeLookDetail({ takeLookProvider, id }: { takeLookProvider: TakeLookProvider; id: number }) {
  const detail = useProvider(TakeLookDetailProvider);
  // The role may be read after the page first shows.
  useNotifier(takeLookProvider);
  const [pull] = useState(() => new RefreshController());
  const run = useOneAtATime();
  const record = detail.lookdetailData;
  const size = sp(40);
  const reload = () => detail.getTakeLookDetail(id);

  const onEnter = () =>
    run(async () => {
      // The form stays open until the check-in is sent, so a failed send loses no photo.
      const r = await openEnterPage(
        async (e) =>
          (await takeLookProvider.takelookEnter(e.escort, e.remark, e.images, e.address, e.position, id)) ===
          'success',
      );
      if (r) await reload();
    });

  const onPay = () =>
    run(async () => {
      await openGatheringRecordPage(id, async (m) => {
        const answer = await takeLookProvider.receivePay(
          num(m.FundsType),
          num(m.PayType),
          text(m.Amount),
          (m.Images as string[] | undefined) ?? [],
          num(m.EnterTime),
          num(m.FinalTime),
          text(m.Remark),
          text(m.TransferName),
          text(m.SerialNumber),
          num(m.TakeLook),
          text(m.StoreNumber),
          text(m.Industry),
        );
        if (answer == null) return false;
        showToast('提交成功！');
        return true;
      });
      // The form has sent its receipt, or the signed notice has, or the user left: show the record as it is.
      await reload();
    });

  const onReport = () =>
    run(async () => {
      const m = await openMakeABargainPage(async (r) => {
        const answer = await takeLookProvider.createReport(
          id,
          num(r.Type),
          text(r.StoreNumber),
          text(r.Industry),
          text(r.PurchasePrice),
          text(r.SharePrice),
          num(r.Expected),
          text(r.Remark),
          (r.Share as unknown[] | undefined) ?? [],
        );
        if (answer == null) return false;
        showToast('提交成功！');
        return true;
      });
      if (m) await reload();
    });

  const onCancel = () =>
    run(async () => {
      const reason = await cancelTakeLook();
      if (reason === undefined) return;
      const answer = await takeLookProvider.cancelTakeLook(id, reason);
      if (answer != null) await reload();
    });

  const receiptButtons = (step: ProcessType4 | ProcessType5, withVoucher: boolean): ReactNode[] => {
    const buttons: ReactNode[] = [];
    if (step.FundsType === 1) {
      buttons.push(
        boxbtn(
          '调整',
          () =>
            run(async () => {
              const r = await openAdjustPage({
                type: step.FundsType,
                amount: step.Amount,
                need: record.NeedId,
                takeLook: id,
                receive: step.Id,
              });
              if (r === 'success') await reload();
            }),
          'blue',
        ),
      );
    }
    buttons.push(
      boxbtn(
        '退款',
        () =>
          run(async () => {
            const r = await openCreateRefund({
              receive: step.Id,
              refundType: step.FundsType,
              refundAmount: step.Amount,
              address: record.Address2,
            });
            if (r === '申请退款成功!') await reload();
          }),
        'outline',
      ),
      boxbtn(
        '延迟',
        () =>
          run(async () => {
            const receive = step.Id;
            if (receive === undefined) return;
            const r = await openReceiveDelay(
              async (d) => (await takeLookProvider.receiveDelay(d.Reason, d.FinalTime, receive)) != null,
            );
            if (r) await reload();
          }),
        'outline',
      ),
    );
    if (withVoucher) {
      const s = step as ProcessType4;
      const state = voucherState(s);
      if (state === 'apply') {
        buttons.push(
          boxbtn(
            '申请凭证',
            () =>
              run(async () => {
                const receive = s.Id;
                if (receive === undefined) return;
                await openApplyVoucher(s, async (v) => {
                  const answer = await takeLookProvider.createCertificate(
                    receive,
                    v.DepartmentName,
                    v.Office,
                    v.User,
                  );
                  // Only now does the record know of the application, whatever the answer was.
                  void reload();
                  return answer != null;
                });
              }),
            'red',
            true,
          ),
        );
      } else if (state === 'pending') {
        buttons.push(boxbtn('申请凭证中', () => {}, 'red', true));
      } else if (state === 'view') {
        const certificate = s.Certificate;
        if (certificate !== undefined)
          buttons.push(boxbtn('查看凭证', () => void openPayRecord(certificate), 'red', true));
      }
    }
    return buttons;
  };

  const buttonsOf = (d: DecodedStep): ReactNode => {
    switch (d.type) {
      case 1:
        return (
          <RoundButton
            text="取消带看"
            textColor="#EC4C46"
            border="#EC4C46"
            textSize={size}
            onTap={onCancel}
          />
        );
      case 4:
        return receiptButtons(d.step, true);
      case 5:
        return receiptButtons(d.step, false);
      default:
        return null;
    }
  };

  const steps = sortedSteps(record.Process);
  const shown = (v: unknown) => (v == null ? 'null' : String(v));

  return (
    <div className="tl-detail">
      <TopBarOnlyText title="带看详情" />
      <div className="tl-detail-body">
        <RefreshList
          controller={pull}
          onRefresh={() => {
            void reload();
            pull.refreshCompleted();
          }}
          child={
            <div>
              <div className="tl-detail-line" style={{ fontSize: size }}>
                带看ID: {id}
              </div>
              <button
                type="button"
                className="w-plain-button tl-detail-row"
                style={{ fontSize: size }}
                // The placeholder's customer 0 is no customer: the row acts once the record is in.
                onClick={() =>
                  detail.loaded && record.NeedId !== undefined && void openCustomerRecord(record.NeedId)
                }
              >
                <span className="tl-dark tl-detail-row-label">{shown(record.NeedName)}</span>
                <span className="tl-detail-row-value">
                  {`${shown(record.NeedPhone)}，客户ID: ${shown(record.NeedId)}`}
                  <RightOutline fontSize={12} />
                </span>
              </button>
              <button
                type="button"
                className="w-plain-button tl-detail-row"
                style={{ fontSize: size }}
                onClick={() =>
                  detail.loaded && record.StoreId !== undefined && void openStoreRecord(record.StoreId)
                }
              >
                <span className="tl-dark tl-detail-row-label">商铺</span>
                <span className="tl-detail-row-value">
                  {`${shown(record.Address2)}，商铺ID: ${shown(record.StoreId)}`}
                  <RightOutline fontSize={12} />
                </span>
              </button>
              <div className="tl-band" />
              <ol className="tl-timeline" aria-label="带看进度">
                {steps.map((d, i) => (
                  <ProcessView key={i} step={d} buttons={buttonsOf(d)} />
                ))}
              </ol>
            </div>
          }
        />
      </div>
      <div className="tl-bottom-bar">
        <button
          type="button"
          className="w-plain-button tl-bottom-enter"
          style={{ fontSize: size }}
          onClick={onEnter}
        >
          进场
        </button>
        <button
          type="button"
          className="w-plain-button tl-bottom-pay"
          style={{ fontSize: size }}
          onClick={onPay}
        >
          收款
        </button>
        {takeLookProvider.isLeader && (
          <button
            type="button"
            className="w-plain-button tl-bottom-report"
            style={{ fontSize: size }}
            onClick={onReport}
          >
            提交成交报告
          </button>
        )}
      </div>
    </div>
  );
}

export default TakeLookDetail;
