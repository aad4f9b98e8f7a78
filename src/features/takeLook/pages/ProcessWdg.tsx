import type { ReactNode } from 'react';
import { sortedSteps, type Process, type ProcessType5 } from '../models/TakeLookDetailModel';
import { postReceiveDelay } from '../provider/TakeLookProvider';
import { openAdjustPage, openCreateRefund, openReceiveDelay } from '../transactions';
import { useOneAtATime } from '../useOneAtATime';
import { boxbtn, ProcessView } from './processViews';
import './takeLook.css';

export interface ProcessWdgProps {
  /** The store's address, for the refund form. */
  address: string | undefined;
  /** The customer, for the adjustment form. */
  need: number | undefined;
  /** Asks the owner to load the receipt again after an action. */
  onRefresh: () => void;
  process: readonly Process[] | undefined;
  /** The viewing, for the adjustment form. */
  takeLook: number;
}

/**
 * A receipt's money steps (commission received, refund applied for), newest first, with the
 * adjust, refund and delay actions on each commission. It always shows the steps it is given,
 * so a reloaded receipt shows its new steps.
 */
export function ProcessWdg({ address, need, onRefresh, process, takeLook }: ProcessWdgProps) {
  const once = useOneAtATime();

  const buttons = (step: ProcessType5): ReactNode[] => {
    const list: ReactNode[] = [];
    if (step.FundsType === 1) {
      list.push(
        boxbtn(
          '调整',
          () =>
            once(async () => {
              const r = await openAdjustPage({
                type: step.FundsType,
                amount: step.Amount,
                need,
                takeLook,
                receive: step.Id,
              });
              if (r === 'success') onRefresh();
            }),
          'blue',
        ),
      );
    }
    list.push(
      boxbtn(
        '退款',
        () =>
          once(async () => {
            const r = await openCreateRefund({
              receive: step.Id,
              refundType: step.FundsType,
              refundAmount: step.Amount,
              address,
            });
            if (r === '申请退款成功!') onRefresh();
          }),
        'outline',
      ),
      boxbtn(
        '延迟',
        () =>
          once(async () => {
            const receive = step.Id;
            if (receive === undefined) return;
            const r = await openReceiveDelay(async (d) => {
              const sent = (await postReceiveDelay(d.Reason, d.FinalTime, receive)) != null;
              // A failed postponement keeps the form with its entries; the owner reloads all the same.
              if (!sent) onRefresh();
              return sent;
            });
            if (r) onRefresh();
          }),
        'outline',
      ),
    );
    return list;
  };

  const steps = sortedSteps(process, [5, 7]);
  return (
    <ol className="tl-timeline tl-receipt-timeline" aria-label="收款进度">
      {steps.map((d, i) => (
        <ProcessView key={i} step={d} titleSize={45} buttons={d.type === 5 ? buttons(d.step) : undefined} />
      ))}
    </ol>
  );
}
