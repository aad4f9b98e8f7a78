import { describe, expect, it } from 'vitest';
import { groupShown, mayOpen, TILE_GROUPS } from './myTiles';

const tile = (label: string) => {
  const t = TILE_GROUPS.flatMap((g) => g.tiles).find((x) => x.label === label);
  if (!t) throw new Error(label);
  return t;
};

const GATED = ['通话记录', '退款审核', '收款凭证审核', '价值观审核', '忠诚审核', '素质测评审核', '罚款审核'];
const INERT = ['客户预约', '客户找房', '委托出租', '客户评价', '考勤', '请假', '月数据', '视频审核'];

describe('my page tiles by role', () => {
  it.each([
    [
      'de',
      ['日常业务', '客户反馈', '店长', '部长', '日常提交', '我的审核'],
      ['通话记录', '退款审核', '罚款审核'],
    ],
    ['gr', ['日常业务', '客户反馈', '店长', '日常提交', '我的审核'], GATED.filter((l) => l !== '退款审核')],
    ['', ['日常业务', '客户反馈', '日常提交', '我的审核'], []],
    ['ag', ['日常业务', '客户反馈', '日常提交', '我的审核'], []],
  ])('role "%s" sees its groups and opens only its gated tiles', (role, groups, opens) => {
    expect(TILE_GROUPS.filter((g) => groupShown(g, role)).map((g) => g.title)).toEqual(groups);
    expect(GATED.filter((l) => mayOpen(tile(l).gate, role))).toEqual(opens);
    for (const l of INERT) expect(mayOpen(tile(l).gate, role)).toBe(false);
    expect(mayOpen(tile('撤销成交审核').gate, role)).toBe(true);
  });

  it('every tile that may act has a page to open, and inert tiles have none', () => {
    for (const t of TILE_GROUPS.flatMap((g) => g.tiles)) {
      expect(t.open === undefined, t.label).toBe(t.gate === 'inert');
    }
    expect(TILE_GROUPS.map((g) => g.tiles.length)).toEqual([11, 4, 5, 1, 10, 8]);
  });
});
