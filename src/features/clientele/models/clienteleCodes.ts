import { ClienteleIndustry } from '../../../constant/Clientele';

/** Cities a customer can be in, by code. */
export const CITY_NAMES: ReadonlyMap<number, string> = new Map([
  [31, '上海'],
  [3301, '杭州'],
  [4201, '武汉'],
  [4101, '郑州'],
]);

/** Customer states as the record page and the search rows name them. */
export const RENT_STATE_NAMES: ReadonlyMap<number, string> = new Map([
  [1, '求租'],
  [2, '已租'],
  [3, '无效'],
]);

/** The industry label of a code; a code outside the table shows as blank. */
export function industryName(code: number): string {
  return ClienteleIndustry.getName(code) ?? '';
}
