// The personal data and settings pages with their holder: one chunk, fetched with the first of them.
export { default as PersonPage } from './personal/PersonPage';
export { default as BankMessagePage } from './personal/BankMessagePage';
export { default as HeadPortraitPage } from './personal/HeadPortraitPage';
export { default as SetPage } from './setpages/SetPage';
export { default as SetPassWordPage } from './setpages/SetPassWordPage';
export { default as SetNewsPage } from './setpages/SetNewsPage';
export { default as InviteDownload } from './setpages/InviteDownload';
export { default as SetAboutUsPage } from './setpages/SetAboutUsPage';
export { PersonInfoProvider } from '../provider/PersonInfoProvider';
