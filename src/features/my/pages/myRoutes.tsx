import { lazy } from 'react';
import { featureChunk } from '../../../navigation/featureChunk';
import type { PersonalInfoModel } from '../models/PersonalInfoModel';
import { openPage } from './openPage';

const my = featureChunk(() => import('./myChunk'));

// The agreements are also read from the login page: they stay small chunks of their own.
const Service = lazy(() => import('./Service'));
const Privacy = lazy(() => import('./Privacy'));

/** The personal data page above a fresh record holder; completes with the avatar name on the back arrow. */
export function openPersonPage(): Promise<string | undefined> {
  return my.push<string>({
    name: '/person',
    holders: (m) => [new m.PersonInfoProvider()],
    page: (m) => <m.PersonPage />,
  });
}

/** The bank card form; completes with "ok" after a save. */
export function openBankMessagePage(info: PersonalInfoModel): Promise<string | undefined> {
  return my.push<string>({ page: (m) => <m.BankMessagePage info={info} /> });
}

export function openHeadPortraitPage(): Promise<string | undefined> {
  return my.push<string>({ page: (m) => <m.HeadPortraitPage /> });
}

export function openSetPage(): Promise<unknown> {
  return my.push({ name: '/set', page: (m) => <m.SetPage /> });
}

export const openSetPassWordPage = () => my.push({ page: (m) => <m.SetPassWordPage /> });
export const openSetNewsPage = () => my.push({ page: (m) => <m.SetNewsPage /> });
export const openInviteDownload = () => my.push({ page: (m) => <m.InviteDownload /> });
export const openSetAboutUsPage = () => my.push({ page: (m) => <m.SetAboutUsPage /> });
export const openService = () => openPage(<Service />, undefined, '/service');
export const openPrivacy = () => openPage(<Privacy />, undefined, '/privacy');
