import type { JsonMap } from '../../util/HttpUtil';
import type { ProcessType4 } from './models/TakeLookDetailModel';
import { openPlaceholder } from './neighbours';

/** What the check-in form closes with. */
export interface EnterResult {
  escort: number;
  remark: string;
  images: string[];
  address: string;
  position: number[];
}

export interface DelayResult {
  Reason: string;
  FinalTime: number;
}

export interface VoucherResult {
  Receive: number | undefined;
  DepartmentName: string;
  Office: string;
  User: string;
}

export interface AdjustArgs {
  type: number | undefined;
  amount: string | undefined;
  need: number | undefined;
  takeLook: number;
  receive: number | undefined;
}

export interface RefundArgs {
  receive: number | undefined;
  fefundType: number | undefined;
  fefundAmount: string | undefined;
  address: string | undefined;
}

const asResult = <T,>(p: Promise<unknown>): Promise<T | undefined> => p as Promise<T | undefined>;

export const openEnterPage = (): Promise<EnterResult | undefined> => asResult(openPlaceholder('进场'));
export const openGatheringRecordPage = (_takeLook: number): Promise<JsonMap | undefined> =>
  asResult(openPlaceholder('收款'));
export const openMakeABargainPage = (): Promise<JsonMap | undefined> => asResult(openPlaceholder('成交报告'));
export const openApplyVoucher = (_step: ProcessType4): Promise<VoucherResult | undefined> =>
  asResult(openPlaceholder('申请凭证'));
export const openReceiveDelay = (): Promise<DelayResult | undefined> => asResult(openPlaceholder('收款延迟'));
export const openAdjustPage = (_args: AdjustArgs): Promise<unknown> => openPlaceholder('收款调整');
export const openCreateRefund = (_args: RefundArgs): Promise<unknown> => openPlaceholder('申请退款');
