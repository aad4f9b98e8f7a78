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
      const safe = s === 'tel' ? telUrl(url.slice(4)) : smsUrl(url.slice(4));
      window.location.href = safe;
      return true;
    }
    if (s === 'http' || s === 'https') {
      return window.open(url, '_blank', 'noopener,noreferrer') !== null;
    }
    return false;
  },
};

let current: UrlLauncher = browserLauncher;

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
