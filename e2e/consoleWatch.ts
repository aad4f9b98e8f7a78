import type { ConsoleMessage, Page, Request } from '@playwright/test';

/*
 * Watches what a page prints to its console for secrets: the session token and the
 * passwords, SMS codes and card numbers that the page has sent, plus anything shaped like an
 * ID-card or bank-card number or a picture as base64. It also keeps every breach of the
 * page's Content-Security-Policy, so that a blocked picture, call or frame cannot pass unseen.
 */

/** Body keys whose values are secret wherever they are later printed. */
const SECRET_KEY = /^(old|new)?(pass(word)?|pwd)$|sms|verif|captcha|^code$|^idcard$|^bank(card)?(no|num)?$/i;

const SHAPES: readonly [string, RegExp][] = [
  ['an ID-card number', /(?<![\dA-Za-z])\d{17}[\dXx](?![\dA-Za-z])/],
  ['a bank-card number', /(?<![\dA-Za-z])\d{16,19}(?![\dA-Za-z])/],
  ['a picture as base64', /data:image\/[\w.+-]+;base64,|[A-Za-z0-9+/]{160,}={0,2}/],
];

/** Chromium's console line for a blocked load, script or call, or for a policy it cannot apply. */
const POLICY_MESSAGE = /Content[- ]Security[- ]Policy|^Refused to /i;
const REPORT_BINDING = '__reportPolicyViolation';

/** Runs in every frame before its own scripts: hands each violation event to the watcher. */
function reportViolations(binding: string): void {
  document.addEventListener(
    'securitypolicyviolation',
    (e) => {
      const report = (window as unknown as Record<string, (text: string) => void>)[binding];
      report?.(`${e.effectiveDirective} refused ${e.blockedURI || '(inline)'} in ${e.documentURI}`);
    },
    true,
  );
}

export interface Leak {
  what: string;
  text: string;
}

export class ConsoleWatch {
  private readonly secrets = new Map<string, string>();
  private readonly printed: string[] = [];
  private readonly refused: string[] = [];

  constructor(page: Page) {
    page.on('request', (r) => this.noteRequest(r));
    page.on('console', (m: ConsoleMessage) => {
      const text = m.text();
      this.printed.push(text);
      if (POLICY_MESSAGE.test(text)) this.refused.push(text);
    });
  }

  /** A watcher that also hears the policy's violation events, from the page's first document on. */
  static async attach(page: Page): Promise<ConsoleWatch> {
    const watch = new ConsoleWatch(page);
    await page.exposeBinding(REPORT_BINDING, (_source, text: string) => watch.refused.push(text));
    await page.addInitScript(reportViolations, REPORT_BINDING);
    return watch;
  }

  /** What the page's Content-Security-Policy refused, as the event and the console told it. */
  violations(): string[] {
    return [...this.refused];
  }

  /** What the page printed that it should not have, with what it was. */
  leaks(): Leak[] {
    const out: Leak[] = [];
    for (const text of this.printed) {
      for (const [secret, what] of this.secrets) if (text.includes(secret)) out.push({ what, text });
      for (const [what, shape] of SHAPES) if (shape.test(text)) out.push({ what, text });
    }
    return out;
  }

  /** Forgets what was printed and refused so far (for a journey that does either on purpose). */
  forget(): void {
    this.printed.length = 0;
    this.refused.length = 0;
  }

  private noteRequest(r: Request): void {
    const token = r.headers()['token'];
    if (token) this.secrets.set(token, 'the session token');
    let body: unknown;
    try {
      body = r.postDataJSON();
    } catch {
      return;
    }
    this.noteBody(body);
  }

  private noteBody(body: unknown): void {
    if (!body || typeof body !== 'object') return;
    for (const [key, value] of Object.entries(body)) {
      if (typeof value === 'object') this.noteBody(value);
      else if (SECRET_KEY.test(key) && String(value).length >= 4)
        this.secrets.set(String(value), `the "${key}" sent`);
    }
  }
}
