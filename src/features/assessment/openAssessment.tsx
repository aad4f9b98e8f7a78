/**
 * How the my tab opens the staff assessments. The pages and their holders come in one chunk,
 * fetched with the first of them; the review lists act only for a group leader.
 */
import type { ReactNode } from 'react';
import { featureChunk } from '../../navigation/featureChunk';
import { Storage } from '../../util/Storage';

type Assessment = typeof import('./pages/assessmentChunk');
const assessment = featureChunk<Assessment>(() => import('./pages/assessmentChunk'));

async function isGroupLeader(): Promise<boolean> {
  return (await Storage.getString(Storage.role)) === 'gr';
}

/** "素质测评": the business-method and comprehensive-quality forms. */
export async function openManageMethodPage(): Promise<void> {
  await assessment.push({ name: '/assessment/manage-method', page: (m) => <m.ManageMethodPage /> });
}

/** "价值考核": the value check. */
export async function openValueCheckPage(): Promise<void> {
  await assessment.push({
    name: '/assessment/value-check',
    holders: (m) => [new m.AssessmentProvider()],
    page: (m) => <m.ValueCheckPage />,
  });
}

/** "忠诚诚信": the loyalty questionnaire. */
export async function openFidelityIntegrity(): Promise<void> {
  await assessment.push({
    name: '/assessment/fidelity',
    holders: (m) => [new m.LoyaltyProvider()],
    page: (m) => <m.FidelityIntegrity />,
  });
}

/** A review list, whose holders its route makes on their first read. */
async function openReview(name: string, page: (m: Assessment) => ReactNode): Promise<void> {
  if (!(await isGroupLeader())) return;
  await assessment.push({ name, page: (m, route) => m.withLazyHolders(route, page(m)) });
}

/** "价值观审核". */
export const openAssessmentReview = () =>
  openReview('/assessment/review/value', (m) => <m.AssessmentReview />);

/** "忠诚审核". */
export const openLoyaltyReview = () => openReview('/assessment/review/loyalty', (m) => <m.LoyaltyReview />);

/** "素质测评审核". */
export const openQualityTabView = () =>
  openReview('/assessment/review/management', (m) => <m.QualityTabView />);
