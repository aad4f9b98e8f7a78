import type { ComponentType } from 'react';
import { appNavigator } from '../../../navigation/Navigator';
import { AssessmentDetail } from './AssessmentDetail';
import { BusinessDetail } from './BusinessDetail';
import type { DetailArgs } from './detailSupport';
import { LoyaltyDetail } from './LoyaltyDetail';
import { QualityDetail } from './QualityDetail';

function openDetail(name: string, Page: ComponentType<DetailArgs>, args: DetailArgs): Promise<unknown> {
  return appNavigator.push({ name, builder: () => <Page {...args} /> });
}

/** Each resolves with "ok" after a review was sent, and with nothing otherwise. */
export const openBusinessDetail = (args: DetailArgs) =>
  openDetail('/assessment/business', BusinessDetail, args);
export const openQualityDetail = (args: DetailArgs) => openDetail('/assessment/quality', QualityDetail, args);
export const openAssessmentDetail = (args: DetailArgs) =>
  openDetail('/assessment/value', AssessmentDetail, args);
export const openLoyaltyDetail = (args: DetailArgs) => openDetail('/assessment/loyalty', LoyaltyDetail, args);
