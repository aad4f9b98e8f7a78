import type { ConsoleMessage, Page, Request } from '@playwright/test';

/*
 * Watches what a page prints to its console for secrets: the session token and the
 * passwords, SMS codes and card numbers that the page has sent, plus anything shaped like an
 * ID-card or bank-card number or a picture as base64.
 */

/** Body keys whose values are secret wherever they are later printed. */
const SECRET_KEY = /^(old|new)?(pass(word)?|pwd)$|sms|verif|captcha|^code$|^idcard$|^bank(card)?(no|num)?$/i;

const SHAPES: readonly [string, RegExp][] = [
  ['an ID-card number', /(?<![\dA-Za-z])\d{17}[\dXx](?![\dA-Za-z])/],
  ['a bank-card number', /(?<![\dA-Za-z])\d{16,19}(?![\dA-Za-z])/],
  ['a picture as base64', /data:image\/[\w.+-]+;base64,|[A-Za-z0-9+/]{160,}={0,2}/],
];

export interface Leak {
  what: string;
  text: string;
}

export class ConsoleWatch {
  private readonly secrets = new Map<string, string>();
  private readonly printed: string[] = [];

  constructor(page: Page) {
    page.on('request', (r) => this.noteRequest(r));
    page.on('console', (m: ConsoleMessage) => this.printed.push(m.text()));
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

  /** Forgets what was printed so far (for a journey that prints a secret on purpose). */
  forget(): void {
    this.printed.length = 0;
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
