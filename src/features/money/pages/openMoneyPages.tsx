import { lazy } from 'react';
import { openPage } from '../../my/pages/openPage';
import { TAKE_LOOK_DETAIL_ROUTE } from '../../takeLook/openTakeLook';
import { TakeLookProvider } from '../../takeLook/provider/TakeLookProvider';
import { CapVoucherProvider } from '../provider/CapVoucherProvider';
import { GatheringAuditProvider } from '../provider/GatheringAuditProvider';
import { PayRecordProvider } from '../provider/PayRecordProvider';
import { ReceivePaymentProvider } from '../provider/ReceivePaymentProvider';
import { RefundApplyDetailProvider } from '../provider/RefundApplyDetailProvider';
import { RefundDetailProvider } from '../provider/RefundDetailProvider';
import { RefundProvider } from '../provider/RefundProvider';
import { ShareProvider } from '../provider/ShareProvider';

const GatheringPage = lazy(() => import('./GatheringPage'));
const ReceiveDetail = lazy(() => import('./ReceiveDetail'));
const GatheringAuditPage = lazy(() => import('./GatheringAuditPage'));
const CapVoucher = lazy(() => import('./CapVoucher'));
const PayRecord = lazy(() => import('./PayRecord'));
const BonusPage = lazy(() => import('./BonusPage'));
const BonusParticularsPage = lazy(() => import('./BonusParticularsPage'));
const BargainPage = lazy(() => import('./BargainPage'));
const RefundAuditPage = lazy(() => import('./RefundAuditPage'));
const RefundDetail = lazy(() => import('./RefundDetail'));
const RefundApplyDetail = lazy(() => import('./RefundApplyDetail'));
const RevocationAuditPage = lazy(() => import('./RevocationAuditPage'));

export const openGatheringPage = () => openPage(<GatheringPage />, () => [new ReceivePaymentProvider()]);
export const openReceiveDetail = (id: number) => openPage(<ReceiveDetail id={id} />);
export const openGatheringAuditPage = () =>
  openPage(<GatheringAuditPage />, () => [
    // Made for this page it loads nothing; the viewing record sends its actions through it.
    new TakeLookProvider({ page: '收款凭证审核' }),
    new GatheringAuditProvider(),
  ]);
/** The voucher page; completes with the captured picture and the application id, or nothing. */
export const openCapVoucher = (id: number) =>
  openPage<{ Img: string; Id: number | undefined }>(<CapVoucher />, () => [new CapVoucherProvider(id)]);
/** The payment record of a voucher application (also the viewing record's "查看凭证"). */
export const openPayRecord = (certificate: number) =>
  openPage(<PayRecord />, () => [new PayRecordProvider(certificate)]);
export const openBonusPage = () => openPage(<BonusPage />, () => [new ShareProvider()]);
export const openBonusParticularsPage = (transaction: number) =>
  openPage(<BonusParticularsPage id={transaction} />);
/** The deal report page (also opened from the home tab's deal-report list). */
// The signed intention-money notice goes back to the viewing's route by this name; reached from
// here, that is the deal report, so a receipt sent from it ends on the deal report.
export const openBargainPage = (id: number) =>
  openPage(<BargainPage id={id} />, undefined, TAKE_LOOK_DETAIL_ROUTE);
export const openRefundAuditPage = () => openPage(<RefundAuditPage />, () => [new RefundProvider()]);
export const openRefundDetail = (id: number) =>
  openPage(<RefundDetail id={id} />, () => [new RefundDetailProvider(id), new TakeLookProvider()]);
export const openRefundApplyDetail = (id: number) =>
  openPage(<RefundApplyDetail />, () => [new RefundApplyDetailProvider(id)]);
export const openRevocationAuditPage = () => openPage(<RevocationAuditPage />);
