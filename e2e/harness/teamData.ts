/** The address the harness's location gives for any fix on the supervision page. */
export const HARNESS_ADDRESS = '上海市黄浦区人民大道200号';
