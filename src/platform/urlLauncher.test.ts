import { afterEach, describe, expect, it, vi } from 'vitest';
import { urlLauncher } from './urlLauncher';

describe('handing a phone link to the phone', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['tel:138 0000-0001', 'tel:13800000001'],
    ['sms:+86 138;body=x', 'sms:+86138'],
  ])('%s goes out as a link of its own, never as a navigation of the page', async (url, expected) => {
    const before = window.location.href;
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await expect(urlLauncher.launch(url)).resolves.toBe(true);
    expect(clicked.map((a) => [a.getAttribute('href'), a.target])).toEqual([[expected, '_blank']]);
    expect(window.location.href).toBe(before);
  });
});
