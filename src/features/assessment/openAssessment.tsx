/**
 * How the my tab opens the staff assessments. Each opener loads its pages on demand and pushes
 * them on a route that owns their state holders; the review lists act only for a group leader.
 */
import { pushPage } from '../../navigation/pushPage';
import { Storage } from '../../util/Storage';
import { AssessmentProvider } from './provider/AssessmentProvider';
import { LoyaltyProvider } from './provider/LoyaltyProvider';

async function isGroupLeader(): Promise<boolean> {
  return (await Storage.getString(Storage.role)) === 'gr';
}

/** "素质测评": the business-method and comprehensive-quality forms. */
export async function openManageMethodPage(): Promise<void> {
  const { ManageMethodPage } = await import('./pages/ManageMethodPage');
  await pushPage(<ManageMethodPage />, undefined, '/assessment/manage-method');
}

/** "价值考核": the value check. */
export async function openValueCheckPage(): Promise<void> {
  const { ValueCheckPage } = await import('./pages/ValueCheckPage');
  await pushPage(<ValueCheckPage />, () => [new AssessmentProvider()], '/assessment/value-check');
}

/** "忠诚诚信": the loyalty questionnaire. */
export async function openFidelityIntegrity(): Promise<void> {
  const { FidelityIntegrity } = await import('./pages/FidelityIntegrity');
  await pushPage(<FidelityIntegrity />, () => [new LoyaltyProvider()], '/assessment/fidelity');
}

/** "价值观审核". */
export async function openAssessmentReview(): Promise<void> {
  if (!(await isGroupLeader())) return;
  await (await import('./pages/ReviewLists')).openAssessmentReview();
}

/** "忠诚审核". */
export async function openLoyaltyReview(): Promise<void> {
  if (!(await isGroupLeader())) return;
  await (await import('./pages/ReviewLists')).openLoyaltyReview();
}

/** "素质测评审核". */
export async function openQualityTabView(): Promise<void> {
  if (!(await isGroupLeader())) return;
  await (await import('./pages/ReviewLists')).openQualityTabView();
}
