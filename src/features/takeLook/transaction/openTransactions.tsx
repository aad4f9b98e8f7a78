import { lazy } from 'react';
import type { RouteEntry } from '../../../navigation/Navigator';
import { pushPage } from '../../../navigation/pushPage';
import type { JsonMap } from '../../../util/HttpUtil';
import type { ProcessType4 } from '../models/TakeLookDetailModel';
import type { AdjustArgs, DelayResult, EnterResult, RefundArgs, VoucherResult } from '../transactions';
import { CreateRefundProvider } from './CreateRefundProvider';
import { ReceiveAdjustProvider } from './ReceiveAdjustProvider';

const EnterPage = lazy(() => import('./EnterPage'));
const GatheringRecordPage = lazy(() => import('./GatheringRecordPage'));
const NoticeBook = lazy(() => import('./NoticeBook'));
const MakeABargainPage = lazy(() => import('./MakeABargainPage'));
const ApplyVoucher = lazy(() => import('./ApplyVoucher'));
const ReceiveDelay = lazy(() => import('./ReceiveDelay'));
const AdjustPage = lazy(() => import('./AdjustPage'));
const CreateRefund = lazy(() => import('./CreateRefund'));

/*
 * The forms below close with their values. Given a `send` step, a form closes only once that
 * step has worked, so a failed request keeps what the user entered.
 */
type Send<T> = (result: T) => Promise<boolean>;

export const pushEnterPage = (send?: Send<EnterResult>): Promise<EnterResult | undefined> =>
  pushPage<EnterResult>(<EnterPage send={send} />);

/** The receipt form of a viewing: a receipt map for agency and site fees, nothing otherwise. */
export const pushGatheringRecordPage = (
  takeLook: number,
  send?: Send<JsonMap>,
): Promise<JsonMap | undefined> => pushPage<JsonMap>(<GatheringRecordPage takeLook={takeLook} send={send} />);

export const openNoticeBook = (
  takeLook: number,
  receipt: JsonMap,
  receiptForm?: RouteEntry,
): Promise<unknown> =>
  pushPage(<NoticeBook takeLook={takeLook} receipt={receipt} receiptForm={receiptForm} />);

export const pushMakeABargainPage = (send?: Send<JsonMap>): Promise<JsonMap | undefined> =>
  pushPage<JsonMap>(<MakeABargainPage send={send} />);

export const pushApplyVoucher = (
  step: ProcessType4,
  send?: Send<VoucherResult>,
): Promise<VoucherResult | undefined> => pushPage<VoucherResult>(<ApplyVoucher step={step} send={send} />);

export const pushReceiveDelay = (send?: Send<DelayResult>): Promise<DelayResult | undefined> =>
  pushPage<DelayResult>(<ReceiveDelay send={send} />);

export const pushAdjustPage = (args: AdjustArgs): Promise<unknown> =>
  pushPage(<AdjustPage {...args} />, () => [new ReceiveAdjustProvider()]);

export const pushCreateRefund = (args: RefundArgs): Promise<unknown> =>
  pushPage(<CreateRefund {...args} />, () => [new CreateRefundProvider()]);
