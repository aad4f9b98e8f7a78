/** Values both the harness page and its journeys need; kept free of browser and test imports. */

/** The store the location page is opened for, as a store record would pass it. */
export const HARNESS_STORE = {
  longitude: 121.4813,
  latitude: 31.2381,
  address: '黄浦区人民大道120号',
} as const;
