import { lazy, Suspense, type ReactNode } from 'react';
import { appNavigator, type RouteEntry } from '../../../navigation/Navigator';
import type { ChangeNotifier } from '../../../state/ChangeNotifier';
import { ProviderScope } from '../../../state/provider';
import type { JsonMap } from '../../../util/HttpUtil';
import { PageLoading } from '../../../widgets/PageLoading';
import type { ProcessType4 } from '../models/TakeLookDetailModel';
import type { AdjustArgs, DelayResult, EnterResult, RefundArgs, VoucherResult } from '../transactions';
import { CreateRefundProvider } from './CreateRefundProvider';
import { ReceiveAdiustProvider } from './ReceiveAdiustProvider';

const EnterPage = lazy(() => import('./EnterPage'));
const GatheringRecordPage = lazy(() => import('./GatheringRecordPage'));
const NoticeBook = lazy(() => import('./NoticeBook'));
const MakeABargainPage = lazy(() => import('./MakeABargainPage'));
const ApplyVoucher = lazy(() => import('./ApplyVoucher'));
const ReceiveDelay = lazy(() => import('./ReceiveDelay'));
const AdjustPage = lazy(() => import('./AdjustPage'));
const CreateRefund = lazy(() => import('./CreateRefund'));

function page(content: ReactNode, holders: ChangeNotifier[] = []): ReactNode {
  const inner = <Suspense fallback={<PageLoading />}>{content}</Suspense>;
  return holders.length ? <ProviderScope holders={holders}>{inner}</ProviderScope> : inner;
}

/*
 * The forms below close with their values. Given a `send` step, a form closes only once that
 * step has worked, so a failed request keeps what the user entered.
 */
type Send<T> = (result: T) => Promise<boolean>;

export const pushEnterPage = (send?: Send<EnterResult>): Promise<EnterResult | undefined> =>
  appNavigator.push<EnterResult>({ builder: () => page(<EnterPage send={send} />) });

/** The receipt form of a viewing: a receipt map for agency and site fees, nothing otherwise. */
export const pushGatheringRecordPage = (
  takeLook: number,
  send?: Send<JsonMap>,
): Promise<JsonMap | undefined> =>
  appNavigator.push<JsonMap>({
    builder: () => page(<GatheringRecordPage takeLook={takeLook} send={send} />),
  });

export const openNoticeBook = (
  takeLook: number,
  receipt: JsonMap,
  receiptForm?: RouteEntry,
): Promise<unknown> =>
  appNavigator.push({
    builder: () => page(<NoticeBook takeLook={takeLook} receipt={receipt} receiptForm={receiptForm} />),
  });

export const pushMakeABargainPage = (send?: Send<JsonMap>): Promise<JsonMap | undefined> =>
  appNavigator.push<JsonMap>({ builder: () => page(<MakeABargainPage send={send} />) });

export const pushApplyVoucher = (
  step: ProcessType4,
  send?: Send<VoucherResult>,
): Promise<VoucherResult | undefined> =>
  appNavigator.push<VoucherResult>({ builder: () => page(<ApplyVoucher step={step} send={send} />) });

export const pushReceiveDelay = (send?: Send<DelayResult>): Promise<DelayResult | undefined> =>
  appNavigator.push<DelayResult>({ builder: () => page(<ReceiveDelay send={send} />) });

export const pushAdjustPage = (args: AdjustArgs): Promise<unknown> =>
  appNavigator.push({
    builder: (route) => page(<AdjustPage {...args} />, [route.own(new ReceiveAdiustProvider())]),
  });

export const pushCreateRefund = (args: RefundArgs): Promise<unknown> =>
  appNavigator.push({
    builder: (route) => page(<CreateRefund {...args} />, [route.own(new CreateRefundProvider())]),
  });
