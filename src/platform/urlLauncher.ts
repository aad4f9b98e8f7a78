/**
 * Opens links outside the app: "tel:" and "sms:" (only "+" and digits are kept, so a
 * number from the server cannot carry anything else), web pages, and the navigation
 * apps' URI schemes. A browser has no way to tell whether a custom scheme's app is
 * installed, so those report "cannot open".
 */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

export function telUrl(phone: string): string {
  return 'tel:' + phone.replace(/[^\d+]/g, '');
}

export function smsUrl(phone: string): string {
  return 'sms:' + phone.replace(/[^\d+]/g, '');
}

/**
 * Hands a "tel:"/"sms:" link to the phone without navigating the app's own page: once the page
 * itself starts a navigation to such a link, Chromium stops delivering pointer and touch input
 * to it. A link with its own target leaves the page as it is; the Android web view passes the
 * link to the dialler or messaging app just the same.
 */
function handOver(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  link.target = '_blank';
  link.click();
}

function scheme(url: string): string {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return m ? m[1].toLowerCase() : '';
}

const browserLauncher: UrlLauncher = {
  async canLaunch(url) {
    return ['tel', 'sms', 'http', 'https', 'mailto'].includes(scheme(url));
  },
  async launch(url) {
    const s = scheme(url);
    if (s === 'tel' || s === 'sms') {
      handOver(s === 'tel' ? telUrl(url.slice(4)) : smsUrl(url.slice(4)));
      return true;
    }
    if (s === 'http' || s === 'https') {
      return window.open(url, '_blank', 'noopener,noreferrer') !== null;
    }
    return false;
  },
};

let current: UrlLauncher = browserLauncher;

/**
 * Hands a "tel:" or "sms:" link to the phone when it can take one; every call and text button
 * goes through here. Resolves with whether the link went out.
 */
export async function openPhoneLink(url: string): Promise<boolean> {
  if (await urlLauncher.canLaunch(url)) return urlLauncher.launch(url);
  return false;
}

export const urlLauncher: UrlLauncher = {
  canLaunch: (url) => current.canLaunch(url),
  launch: (url) => current.launch(url),
};

/** Swaps the launcher (tests use a recording fake). */
export function setUrlLauncher(l: UrlLauncher | null): void {
  current = l ?? browserLauncher;
}

/** A fake that records what was opened and answers can-open from a set of schemes. */
export function createFakeUrlLauncher(openable: string[] = ['tel', 'sms', 'http', 'https']) {
  const launched: string[] = [];
  const fake: UrlLauncher & { launched: string[] } = {
    launched,
    async canLaunch(url) {
      return openable.includes(scheme(url));
    },
    async launch(url) {
      launched.push(url);
      return openable.includes(scheme(url));
    },
  };
  return fake;
}
