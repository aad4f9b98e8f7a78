import { lazy } from 'react';
import { PersonInfoProvider } from '../provider/PersonInfoProvider';
import type { PersonalInfoModel } from '../models/PersonalInfoModel';
import { openPage } from './openPage';

const PersonPage = lazy(() => import('./personal/PersonPage'));
const BankMessagePage = lazy(() => import('./personal/BankMessagePage'));
const HeadPortraitPage = lazy(() => import('./personal/HeadPortraitPage'));
const SetPage = lazy(() => import('./setpages/SetPage'));
const SetPassWordPage = lazy(() => import('./setpages/SetPassWordPage'));
const SetNewsPage = lazy(() => import('./setpages/SetNewsPage'));
const InviteDownload = lazy(() => import('./setpages/InviteDownload'));
const SetAboutUsPage = lazy(() => import('./setpages/SetAboutUsPage'));
const Service = lazy(() => import('./Service'));
const Privacy = lazy(() => import('./Privacy'));

/** The personal data page above a fresh record holder; completes with the avatar name on the back arrow. */
export function openPersonPage(): Promise<string | undefined> {
  return openPage<string>(<PersonPage />, () => [new PersonInfoProvider()], '/person');
}

/** The bank card form; completes with "ok" after a save. */
export function openBankMessagePage(info: PersonalInfoModel): Promise<string | undefined> {
  return openPage<string>(<BankMessagePage info={info} />);
}

export function openHeadPortraitPage(): Promise<string | undefined> {
  return openPage<string>(<HeadPortraitPage />);
}

export function openSetPage(): Promise<unknown> {
  return openPage(<SetPage />, undefined, '/set');
}

export const openSetPassWordPage = () => openPage(<SetPassWordPage />);
export const openSetNewsPage = () => openPage(<SetNewsPage />);
export const openInviteDownload = () => openPage(<InviteDownload />);
export const openSetAboutUsPage = () => openPage(<SetAboutUsPage />);
export const openService = () => openPage(<Service />, undefined, '/service');
export const openPrivacy = () => openPage(<Privacy />, undefined, '/privacy');
