import { describe, expect, it } from 'vitest';
import { isWebPageAddress } from './webView';

describe('isWebPageAddress', () => {
  it.each([
    ['https://h5.example/h5/noticeDetail?Id=1&Token=t', true],
    ['https://h5.example:8443/h5/', true],
    ['HTTPS://H5.EXAMPLE/h5/', true],
    ['http://h5.example/h5/noticeDetail?Id=1&Token=t', false],
    ['http://192.168.1.20:3300/h5/', false],
    ['http://127.0.0.1:3320/h5/noticeDetail?Id=1&Token=t', true],
    ['http://localhost:3320/h5/', true],
    ['http://LOCALHOST/h5/', true],
    ['http://[::1]:3320/h5/', true],
    // A loopback name inside another host, or before the @ of the user part, is not the host.
    ['http://127.0.0.1.evil.example/h5/', false],
    ['http://localhost.evil.example/h5/', false],
    ['http://localhost@evil.example/h5/', false],
    ['http://127.0.0.1:3320@evil.example/h5/', false],
    ['http://user:pw@evil.example/h5/', false],
    ['http://evil.example@127.0.0.1:3320/h5/', true],
    ['http://evil.example/?next=http://127.0.0.1/', false],
    ['ws://127.0.0.1:3320/', false],
    ['ftp://h5.example/', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['//h5.example/h5/', false],
    ['not a url', false],
    ['', false],
  ])('%j → %s', (url, allowed) => {
    expect(isWebPageAddress(url)).toBe(allowed);
  });
});
