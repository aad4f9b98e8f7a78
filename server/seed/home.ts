/**
 * The home tab's data: the latest good news and notices and the staff offered the new app
 * version. The exclusive stores are the store listings' own; the deal reports are the money
 * records' own.
 */
import { Rng } from './random';
import type { Employee } from './staff';

const DAY = 86_400;

export interface GoodNews {
  Contents: [string, string, string];
}

/** Deals of the last days as the good-news ticker words them: who, when, which store. */
export function buildGoodNews(
  staff: readonly Employee[],
  stores: readonly { Address: string; Only: number }[],
  now: number,
): GoodNews[] {
  const rng = new Rng('home-good-news');
  const agents = staff.filter((e) => e.Role === '');
  const exclusive = stores.filter((s) => s.Only !== 0);
  return Array.from({ length: 5 }, (_, i) => {
    const who = rng.pick(agents);
    const when = new Date((now - (i + 1) * DAY + rng.int(9, 20) * 3600) * 1000);
    const store = rng.pick(exclusive);
    const day = `${when.getFullYear()}年${when.getMonth() + 1}月${when.getDate()}日`;
    return { Contents: [who.Name, day, store.Address] };
  });
}

export interface LatestNotice {
  Title: string;
  Time: number;
  Id: number;
}

export function buildLatestNotices(now: number): LatestNotice[] {
  const titles = ['关于本月带看考核标准调整的通知', '春节期间门店值班安排', '新版合同模板启用说明'];
  return titles.map((Title, i) => ({ Title, Time: now - (i * 3 + 1) * DAY, Id: 501 + i }));
}

export const DEAL_REPORT_PAGE_SIZE = 10;

/** The staff offered the newest package on the current line (see `CURRENT_LINE`) as soon as they log in. */
export const UPGRADE_PILOT_IDS: readonly number[] = [1020];

/** The release line the staff run; its newest package goes to the pilot staff first. */
export const CURRENT_LINE = '1.0.0';
