/**
 * The native "call" method of the bridged calls: the app hands the phone the relay number the
 * server gave, and the phone dials it. A browser has no such channel, so it opens a "tel:" link
 * to the same number. Tests swap in a recording fake.
 */
import { openPhoneLink, telUrl } from './urlLauncher';

export interface CallChannel {
  /** Dials `message`, the relay number; resolves with what the phone side answered. */
  call(message: string): Promise<unknown>;
}

/** A relay number the phone may dial: digits, optionally led by "+", with blanks or dashes between. */
export function isDialable(text: string): boolean {
  return /^\+?\d[\d\s-]{2,23}$/.test(text.trim()) && text.replace(/\D/g, '').length >= 3;
}

const browserChannel: CallChannel = {
  async call(message) {
    return openPhoneLink(telUrl(message));
  },
};

let current: CallChannel = browserChannel;

export const callChannel: CallChannel = {
  call: (message) => current.call(message),
};

export function setCallChannel(next: CallChannel | null): void {
  current = next ?? browserChannel;
}

/** A fake that records every number it was asked to dial. */
export function createFakeCallChannel(answer: unknown = true) {
  const calls: string[] = [];
  const fake: CallChannel & { calls: string[] } = {
    calls,
    async call(message) {
      calls.push(message);
      return answer;
    },
  };
  return fake;
}
