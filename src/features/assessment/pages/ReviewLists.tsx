import { useState } from 'react';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import type { AssessmentModel } from '../models/AssessmentModel';
import type { SubmissionRow } from '../models/SubmissionRow';
import { AssessReviewProvider } from '../provider/AssessReviewProvider';
import { BusinessReviewProvider } from '../provider/BusinessReviewProvider';
import { LoyaltyReviewProvider } from '../provider/LoyaltyReviewProvider';
import { QualityReviewProvider } from '../provider/QualityReviewProvider';
import type { ReviewListProvider } from '../provider/ReviewListProvider';
import { AssessmentAppBar } from './AssessmentWidgets';
import type { DetailArgs } from './detailSupport';
import {
  openAssessmentDetail,
  openBusinessDetail,
  openLoyaltyDetail,
  openQualityDetail,
} from './openDetails';
import {
  AssessmentTabs,
  DateFilterRow,
  scoreTitle,
  stateTitle,
  SubmissionList,
  useLazyHolder,
} from './SubmissionList';

type ReviewHolder<T extends SubmissionRow> = new () => ReviewListProvider<T>;

/**
 * Opens a row's detail, with the review exactly when the row is pending. After a review both
 * lists reload unfiltered and every date row of the screen starts over.
 */
function useOpenForReview<T extends SubmissionRow>(
  provider: ReviewListProvider<T>,
  open: (args: DetailArgs) => Promise<unknown>,
) {
  const [resets, setResets] = useState(0);
  const onTap = async (row: T) => {
    const result = await open({ id: row.Id ?? 0, isReview: row.isPending });
    if (result !== 'ok') return;
    void provider.verify();
    void provider.notVerify();
    setResets((n) => n + 1);
  };
  return { resets, onTap: (row: T) => void onTap(row) };
}

/** A reviewed tab and a pending tab, each with its own date range over its own list. */
function ReviewTabs<T extends SubmissionRow>({
  holder,
  labels,
  open,
  barClass,
}: {
  holder: ReviewHolder<T>;
  labels: [string, string];
  open: (args: DetailArgs) => Promise<unknown>;
  barClass?: string;
}) {
  const provider = useLazyHolder(holder);
  const { resets, onTap } = useOpenForReview(provider, open);
  const reviewed = (
    <>
      <DateFilterRow resets={resets} onRange={(s, e) => void provider.verify(s, e)} />
      <SubmissionList
        rows={provider.verifyList}
        controller={provider.verifyController}
        onRefresh={() => provider.verify()}
        onLoading={() => provider.verifyMore()}
        title={stateTitle}
        onTap={onTap}
      />
    </>
  );
  const pending = (
    <>
      <DateFilterRow resets={resets} onRange={(s, e) => void provider.notVerify(s, e)} />
      <SubmissionList
        rows={provider.notVerifyList}
        controller={provider.notVerifyController}
        onRefresh={() => provider.notVerify()}
        onLoading={() => provider.notVerifyMore()}
        title={stateTitle}
        onTap={onTap}
      />
    </>
  );
  return (
    <AssessmentTabs
      keep
      barClass={barClass}
      tabs={[
        { label: labels[0], content: reviewed },
        { label: labels[1], content: pending },
      ]}
    />
  );
}

export function LoyaltyReview() {
  return (
    <div className="as-page">
      <TopBarOnlyText title="忠诚审核" />
      <ReviewTabs holder={LoyaltyReviewProvider} labels={['审核完成', '待审核']} open={openLoyaltyDetail} />
    </div>
  );
}

export function BusinessView() {
  return (
    <ReviewTabs
      holder={BusinessReviewProvider}
      labels={['已审核', '未审核']}
      open={openBusinessDetail}
      barClass="as-child-tabs"
    />
  );
}

export function QualityView() {
  return (
    <ReviewTabs
      holder={QualityReviewProvider}
      labels={['已审核', '未审核']}
      open={openQualityDetail}
      barClass="as-child-tabs"
    />
  );
}

/** The management-method reviews; an inner screen starts fresh each time its tab is shown. */
export function QualityTabView() {
  return (
    <div className="as-page">
      <AssessmentTabs
        keep={false}
        tabs={[
          { label: '经营方法论', content: <BusinessView /> },
          { label: '综合素质', content: <QualityView /> },
        ]}
        barSlot={(bar) => <AssessmentAppBar middle={bar} />}
      />
    </div>
  );
}

/** The value checks of every state in one list, with one date range. */
export function AssessmentReview() {
  const provider = useLazyHolder(AssessReviewProvider);
  const { resets, onTap } = useOpenForReview(provider, openAssessmentDetail);
  return (
    <div className="as-page">
      <TopBarOnlyText title="价值观查看" />
      <DateFilterRow resets={resets} onRange={(s, e) => void provider.verify(s, e)} />
      <SubmissionList<AssessmentModel>
        rows={provider.verifyList}
        controller={provider.verifyController}
        onRefresh={() => provider.verify()}
        onLoading={() => provider.verifyMore()}
        title={scoreTitle}
        onTap={onTap}
      />
    </div>
  );
}
