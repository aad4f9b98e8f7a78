/**
 * The native call bridge ("velmora"): method "call" with {"message": number} dials the number.
 * On Android a Capacitor plugin of that name does it; in a browser the number opens as a
 * "tel:" link. Only a phone number ("+" and digits, at most 20 characters) is ever dialled.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import { log } from '../util/Log';

export interface CallChannel {
  /** Dials `message`; resolves with what the native side answers (only printed). */
  invokeMethod(method: 'call', args: { message: string }): Promise<unknown>;
}

interface VelmoraPlugin {
  call(args: { message: string }): Promise<unknown>;
}

/** True for what may be dialled: an optional "+" and digits, 20 characters at most. */
export function isDialable(number: string): boolean {
  return /^\+?\d{1,19}$/.test(number) && number.length <= 20;
}

const nativeChannel = (): CallChannel => {
  const plugin = registerPlugin<VelmoraPlugin>('velmora');
  return { invokeMethod: (_method, args) => plugin.call(args) };
};

const browserChannel: CallChannel = {
  async invokeMethod(_method, args) {
    // A link click hands the number to the phone's dialler without leaving the page.
    const link = document.createElement('a');
    link.href = `tel:${args.message}`;
    link.rel = 'noopener';
    link.target = '_blank';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return 'tel';
  },
};

let channel: CallChannel | null = null;

function current(): CallChannel {
  channel ??= Capacitor.getPlatform() === 'android' ? nativeChannel() : browserChannel;
  return channel;
}

/** The channel named "velmora"; a number that is not a phone number is refused, not dialled. */
export function methodChannel(name: 'velmora'): CallChannel {
  void name;
  return {
    async invokeMethod(method, args) {
      if (!isDialable(args.message)) {
        log('not a phone number, not dialled');
        throw new Error('not a phone number');
      }
      return current().invokeMethod(method, args);
    },
  };
}

/** A channel that records what it was asked to dial and answers at once (tests). */
export class RecordingCallChannel implements CallChannel {
  readonly calls: { method: string; message: string }[] = [];

  async invokeMethod(method: 'call', args: { message: string }): Promise<unknown> {
    this.calls.push({ method, message: args.message });
    return 'ok';
  }
}

/** Replaces the platform channel (tests and the browser harness); null restores it. */
export function setCallChannel(next: CallChannel | null): void {
  channel = next;
}
