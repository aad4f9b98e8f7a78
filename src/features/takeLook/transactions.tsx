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
  refundType: number | undefined;
  refundAmount: string | undefined;
  address: string | undefined;
}

export {
  pushEnterPage as openEnterPage,
  pushGatheringRecordPage as openGatheringRecordPage,
  pushMakeABargainPage as openMakeABargainPage,
  pushApplyVoucher as openApplyVoucher,
  pushReceiveDelay as openReceiveDelay,
  pushAdjustPage as openAdjustPage,
  pushCreateRefund as openCreateRefund,
} from './transaction/openTransactions';
