/** The code tables of the store lists, filters and records. */

export interface Option<T> {
  label: string;
  value: T;
}

/** Industries, in the order the industry panel lists them; there is no "all". */
export const STORE_INDUSTRIES: readonly Option<number>[] = [
  { label: '商场美食', value: 1 },
  { label: '沿街餐饮', value: 2 },
  { label: '百货超市', value: 3 },
  { label: '服饰鞋包', value: 4 },
  { label: '亲子教育', value: 5 },
  { label: '休闲娱乐', value: 6 },
  { label: '办公', value: 7 },
  { label: '生鲜', value: 8 },
  { label: '堂食', value: 9 },
  { label: '外卖', value: 10 },
  { label: '其他', value: 255 },
];

/** Feature tags 1 to 20; "全部" is a tag like the others. */
export const STORE_TAGS: readonly Option<number>[] = [
  '全部',
  '交通便利',
  '临近地铁',
  '临街旺铺',
  '美食城',
  '办公室配套',
  '商业综合体',
  '非餐饮',
  '居民区配套',
  '写字楼底商',
  '大学门口',
  '购物广场',
  '十字路口',
  '人流超大',
  '租售可卖',
  '旅游景区',
  '新上',
  '生鲜',
  '堂食',
  '外卖',
].map((label, i) => ({ label, value: i + 1 }));

export interface AreaBand {
  label: string;
  /** What the area panel keeps to mark its choice. */
  value: string;
  min: number;
  max: number;
}

/** Area bands of the area panel; a bound of 0 means none. */
export const AREA_BANDS: readonly AreaBand[] = [
  { label: '全部', value: '', min: 0, max: 0 },
  { label: '30㎡ 以下', value: '0-30', min: 0, max: 30 },
  { label: '30-60㎡', value: '30-60', min: 30, max: 60 },
  { label: '60-100㎡', value: '60-100', min: 60, max: 100 },
  { label: '100-300㎡', value: '100-300', min: 100, max: 300 },
  { label: '300-500㎡', value: '300-500', min: 300, max: 500 },
  { label: '500㎡ 以上', value: '500', min: 500, max: 0 },
];

/** Units after a rent, by rent mode 1 to 4. */
export const RENT_UNITS: readonly string[] = ['元/月', '%营业额扣点', '元/天/㎡', '元/年'];

/** Labels of a store's state 0 to 2 in the store rows. */
export const STATE_LABELS: readonly string[] = ['无效', '约带看', '已租'];

/** The label of a code, or undefined for a code outside the table. */
export function labelOf<T>(table: readonly Option<T>[], value: T | undefined): string | undefined {
  return table.find((o) => o.value === value)?.label;
}

/** Entry n of a 1-based table (rent modes), undefined outside it. */
export function rentUnit(rentType: number | undefined): string {
  return rentType !== undefined && rentType >= 1 ? (RENT_UNITS[rentType - 1] ?? '') : '';
}

/** The state label; no state, or one outside the table, shows nothing. */
export function stateLabel(state: number | undefined): string {
  return state !== undefined && state >= 0 ? (STATE_LABELS[state] ?? '') : '';
}

/** The store forms' store types, codes 1 and 2. */
export const STORE_TYPES: readonly string[] = ['街铺', '商场'];

/** The store forms' rent modes with the unit behind the rent box. */
export const RENT_MODES: readonly { code: number; label: string; unit: string }[] = [
  { code: 1, label: '月租金', unit: '元/月' },
  { code: 2, label: '营业额扣点', unit: '%' },
  { code: 3, label: '每平方米日租金', unit: '元/天/㎡' },
  { code: 4, label: '年租金', unit: '元/年' },
];

/** Voltage codes 1 and 2. */
export const VOLTAGES: readonly string[] = ['220v', '380v'];

/** The yes/no choices, codes 0 and 1. */
export const YES_NO: readonly string[] = ['无', '有'];

/** Decoration at handover, codes 0 to 3. */
export const DECORATIONS: readonly string[] = ['毛坯', '现状', '简单装修', '精装修'];

/** Information sources in the order the source sheet lists them. */
export const INFORMATION_SOURCES: readonly { code: number; label: string }[] = [
  { code: 1, label: '派报来电' },
  { code: 2, label: '网络' },
  { code: 3, label: '客户介绍' },
  { code: 4, label: '朋友介绍' },
  { code: 5, label: '上门挂牌' },
  { code: 6, label: '打跟进' },
  { code: 7, label: '驻守' },
  { code: 8, label: '头条' },
  { code: 9, label: '抖音' },
  { code: 255, label: '其他' },
];
