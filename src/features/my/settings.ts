/** Build settings of the my pages: the platform's web site and the company names printed in the texts. */
const setting = (v: string | undefined, fallback: string) => (v && v.trim() ? v.trim() : fallback);

/** The platform's web site: the invite page's link share and its download fallback. */
export const SITE_URL = setting(import.meta.env.VITE_SITE_URL, 'https://velmora.example/');

/** The operating company's legal name in the service agreement. */
export const COMPANY_NAME = setting(import.meta.env.VITE_COMPANY_NAME, '上海Corvane商业管理有限公司');
