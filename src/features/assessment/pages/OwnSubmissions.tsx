import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import type { SubmissionRow } from '../models/SubmissionRow';
import { BusinessProvider } from '../provider/BusinessProvider';
import { MyAssessmentProvider } from '../provider/MyAssessmentProvider';
import { MyLoyaltyCheckProvider } from '../provider/MyLoyaltyCheckProvider';
import type { OwnSubmissionProvider } from '../provider/OwnSubmissionProvider';
import { QualityProvider } from '../provider/QualityProvider';
import type { DetailArgs } from './detailSupport';
import {
  openAssessmentDetail,
  openBusinessDetail,
  openLoyaltyDetail,
  openQualityDetail,
} from './openDetails';
import {
  AssessmentTabs,
  pushWithLazyHolders,
  scoreTitle,
  stateTitle,
  SubmissionList,
  useLazyHolder,
} from './SubmissionList';

type OwnHolder<T extends SubmissionRow> = new () => OwnSubmissionProvider<T>;

/** The own list of one kind: rows open their detail read-only, and nothing reloads on return. */
function OwnList<T extends SubmissionRow>({
  holder,
  title,
  open,
}: {
  holder: OwnHolder<T>;
  title: (row: T) => string;
  open: (args: DetailArgs) => Promise<unknown>;
}) {
  const provider = useLazyHolder(holder);
  return (
    <SubmissionList
      rows={provider.verifyList}
      controller={provider.verifyController}
      onRefresh={() => provider.verify()}
      onLoading={() => provider.verifyMore()}
      title={title}
      onTap={(row) => void open({ id: row.Id ?? 0, isReview: false })}
    />
  );
}

export function BusinessSubmit() {
  return <OwnList holder={BusinessProvider} title={stateTitle} open={openBusinessDetail} />;
}

export function QualitySubmit() {
  return <OwnList holder={QualityProvider} title={stateTitle} open={openQualityDetail} />;
}

/** The own management-method submissions, one tab per form. */
export function MySubmit() {
  return (
    <div className="as-page">
      <TopBarOnlyText title="我的提交" />
      <AssessmentTabs
        keep
        tabs={[
          { label: '经营方法论', content: <BusinessSubmit /> },
          { label: '综合素质', content: <QualitySubmit /> },
        ]}
      />
    </div>
  );
}

export function FidelityMySubmit() {
  return (
    <div className="as-page">
      <TopBarOnlyText title="我的提交" />
      <OwnList holder={MyLoyaltyCheckProvider} title={stateTitle} open={openLoyaltyDetail} />
    </div>
  );
}

export function ValueCheckMySubmit() {
  return (
    <div className="as-page">
      <TopBarOnlyText title="我的提交列表" />
      <OwnList holder={MyAssessmentProvider} title={scoreTitle} open={openAssessmentDetail} />
    </div>
  );
}

export const openMySubmit = () => pushWithLazyHolders('/assessment/my/management', <MySubmit />);
export const openFidelityMySubmit = () => pushWithLazyHolders('/assessment/my/loyalty', <FidelityMySubmit />);
export const openValueCheckMySubmit = () =>
  pushWithLazyHolders('/assessment/my/value', <ValueCheckMySubmit />);
