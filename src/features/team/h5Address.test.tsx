import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { createFakeWebView, setWebView, type FakeWebView } from '../../platform/webView';
import { Storage } from '../../util/Storage';
import { h5PageUrl, idQuery, isOnH5Server } from './h5Address';
import { H5Frame } from './pages/TeamParts';

const BASE = 'http://h5.example:8080/h5/';

describe('the mobile web server addresses', () => {
  it.each([
    ['noticeDetail', idQuery(12), 'tok', `${BASE}noticeDetail?Id=12&Token=tok`],
    ['createNotice', '&', 'tok', `${BASE}createNotice?&Token=tok`],
    ['editArticle', idQuery(7), 'a b&c=d#e', `${BASE}editArticle?Id=7&Token=a%20b%26c%3Dd%23e`],
  ])('%s with %j and token %j is %s', (page, query, token, url) => {
    expect(h5PageUrl(page, query, token, BASE)).toBe(url);
  });

  it('gives no address without a token, nor one that would leave the server', () => {
    expect(h5PageUrl('noticeDetail', idQuery(1), '', BASE)).toBeNull();
    expect(h5PageUrl('@evil.example/x', '&', 'tok', 'http://h5.example')).toBeNull();
    expect(isOnH5Server('https://evil.example/h5/noticeDetail', BASE)).toBe(false);
    expect(isOnH5Server('http://h5.example:8080/other/noticeDetail', BASE)).toBe(false);
    expect(isOnH5Server(`${BASE}noticeDetail?Id=1`, BASE)).toBe(true);
  });
});

describe('a web page frame', () => {
  let fake: FakeWebView;
  beforeEach(async () => {
    fake = createFakeWebView();
    setWebView(fake);
    await Storage.clear();
  });
  afterEach(() => setWebView(null));

  it('opens only once the token has been read, with the token in its address', async () => {
    await Storage.saveToken('secret token');
    render(<H5Frame page="noticeDetail" queryStart={idQuery(5)} />);
    await waitFor(() => expect(fake.sessions).toHaveLength(1));
    expect(fake.sessions[0].url).toMatch(/noticeDetail\?Id=5&Token=secret%20token$/);
  });

  it('without a stored token opens nothing and says so', async () => {
    render(<H5Frame page="noticeDetail" queryStart={idQuery(5)} />);
    expect(await screen.findByText('登录已失效，请重新登录')).toBeTruthy();
    expect(fake.sessions).toHaveLength(0);
  });
});
