import type { ReactNode } from 'react';
import { featureChunk } from '../../../navigation/featureChunk';
import type { ChangeNotifier } from '../../../state/ChangeNotifier';
import { TAKE_LOOK_DETAIL_ROUTE } from '../../takeLook';

type Money = typeof import('./moneyChunk');
const money = featureChunk<Money>(() => import('./moneyChunk'));

/** Pushes a money page above fresh holders that its route owns; completes with its result. */
function openPage<T = unknown>(
  page: (m: Money) => ReactNode,
  holders?: (m: Money) => ChangeNotifier[],
  name?: string,
): Promise<T | undefined> {
  return money.push<T>({ name, holders, page });
}

export const openGatheringPage = () =>
  openPage(
    (m) => <m.GatheringPage />,
    (m) => [new m.ReceivePaymentProvider()],
  );
export const openReceiveDetail = (id: number) => openPage((m) => <m.ReceiveDetail id={id} />);
export const openGatheringAuditPage = () =>
  openPage(
    (m) => <m.GatheringAuditPage />,
    (m) => [
      // Made for this page it loads nothing; the viewing record sends its actions through it.
      new m.TakeLookProvider({ page: '收款凭证审核' }),
      new m.GatheringAuditProvider(),
    ],
  );
/** The voucher page; completes with the captured picture and the application id, or nothing. */
export const openCapVoucher = (id: number) =>
  openPage<{ Img: string; Id: number }>(
    (m) => <m.CapVoucher />,
    (m) => [new m.CapVoucherProvider(id)],
  );
/** The payment record of a voucher application (also the viewing record's "查看凭证"). */
export const openPayRecord = (certificate: number) =>
  openPage(
    (m) => <m.PayRecord />,
    (m) => [new m.PayRecordProvider(certificate)],
  );
export const openBonusPage = () =>
  openPage(
    (m) => <m.BonusPage />,
    (m) => [new m.ShareProvider()],
  );
export const openBonusParticularsPage = (transaction: number) =>
  openPage((m) => <m.BonusParticularsPage id={transaction} />);
/** The deal report page (also opened from the home tab's deal-report list). */
// The signed intention-money notice goes back to the viewing's route by this name; reached from
// here, that is the deal report, so a receipt sent from it ends on the deal report.
export const openBargainPage = (id: number) =>
  openPage((m) => <m.BargainPage id={id} />, undefined, TAKE_LOOK_DETAIL_ROUTE);
export const openRefundAuditPage = () =>
  openPage(
    (m) => <m.RefundAuditPage />,
    (m) => [new m.RefundProvider()],
  );
export const openRefundDetail = (id: number) =>
  openPage(
    (m) => <m.RefundDetail id={id} />,
    (m) => [new m.RefundDetailProvider(id), new m.TakeLookProvider()],
  );
export const openRefundApplyDetail = (id: number) =>
  openPage(
    (m) => <m.RefundApplyDetail />,
    (m) => [new m.RefundApplyDetailProvider(id)],
  );
export const openRevocationAuditPage = () => openPage((m) => <m.RevocationAuditPage />);
