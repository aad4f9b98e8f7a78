/** Values both the harness page and its journeys need; kept free of browser and test imports. */

/** The store the location page is opened for, as a store record would pass it. */
export const HARNESS_STORE = {
  longitude: 121.4813,
  latitude: 31.2381,
  address: '黄浦区人民大道120号',
} as const;

/** The new-version notice as the version checks open it: the stub serves this package id under "/file/". */
export const HARNESS_PACKAGE = {
  fid: 'corvane-1.0.1',
  msg: '修复已知问题，优化商铺详情页',
  version: '1.0.1',
} as const;
