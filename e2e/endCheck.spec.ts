import { expect, test, type Page } from './fixtures';
import { endFaults } from './endCheck';

/*
 * The end check on small pages of its own: each fault it looks for, beside the sound twin that it
 * must let pass, so that a check that can no longer fail shows here.
 */

const ADDRESS = '上海市浦东新区张江高科技园区碧波路690号微电子港一期1号楼底商101-103室';
/** Long enough to squeeze what stands beside it whatever font the machine draws Chinese with. */
const VALUE = ADDRESS.repeat(3);
const REMARK = '客户想在地铁口附近开一家奶茶店，预算每月一万以内，要求有上下水和排烟，'.repeat(4);
/** A 1×1 picture: drawn 6 wide and 14 high it is squeezed. */
const DOT =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** A 2×1 picture: a photo wider than high, as the stores' pictures are. */
const WIDE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAADUlEQVR4nGN44+MGRAALxQL9r9/GvgAAAABJRU5ErkJggg==';

const STYLE = `
  body { margin: 0; font: 14px/20px sans-serif; }
  .area { height: 100vh; overflow-x: hidden; overflow-y: auto; }
  .row { display: flex; gap: 8px; padding: 8px 12px; border-bottom: 1px solid #eee; }
  .fixed { flex: none; }
  .chips { display: flex; width: 150px; overflow: hidden; white-space: nowrap; }
  .chips.whole { width: 180px; }
  .chips.sideways { overflow-x: auto; }
  .chip { flex: none; width: 60px; height: 16px; font-size: 12px; line-height: 16px; background: #e8f1ff; }
  .chip.outlined { background: none; border: 1px solid #ec4c46; box-sizing: border-box; }
  .collapsed { height: 0; overflow: hidden; }
  .ticker { height: 20px; overflow: hidden; }
  .spacer { height: 1500px; }
  .fab { position: fixed; right: 12px; bottom: 12px; width: 56px; height: 56px; }
  .wide { white-space: nowrap; }
  .short { min-width: 0; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
  .thumb { width: 60px; height: 60px; object-fit: cover; }
  .title-short { flex: 1; min-width: 0; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
  .pic { flex: none; width: 80px; height: 60px; }
`;

/** A page of one scroll area: a list's, or one that the journey names to the check. */
async function showPage(page: Page, body: string, list = true): Promise<void> {
  await page.setContent(
    `<style>${STYLE}</style><div class="area" ${list ? 'data-list-scroller' : ''}>${body}</div>`,
  );
}

const row = (label: string, value = VALUE, labelClass = '') =>
  `<div class="row"><span class="${labelClass}">${label}</span><span>${value}</span></div>`;
const chips = (cls: string, last = '临近地铁') =>
  `<div class="row"><div class="chips ${cls}"><span class="chip">ID:1</span><span class="chip">VIP盘</span><span class="chip${cls.includes('outline') ? ' outlined' : ''}">${last}</span></div></div>`;
/** An article's title: laid out whole, its middle falls on the picture beside it. */
const TITLE = `${ADDRESS}（近广兰路地铁站）`;
/** An article row: its title on one line shortened with an ellipsis, its picture at the right. */
const shortened = (pictureStyle: string) =>
  `<div class="row"><span class="title-short">${TITLE}</span><img src="${DOT}" class="pic" style="${pictureStyle}" alt="" /></div>`;
const icon = (attrs: string, style = 'min-width: 0') =>
  `<div class="row"><svg ${attrs} style="${style}"><rect width="24" height="24" /></svg><span>${VALUE}</span></div>`;

const CASES: {
  name: string;
  body: string;
  /** The scroll area is no list's: the journey names it. */
  named?: boolean;
  faults: { text: string; fault: string | RegExp }[];
}[] = [
  {
    name: 'a label squeezed by a long value',
    body: row('商铺'),
    faults: [{ text: '商铺', fault: 'laid over 2 lines' }],
  },
  {
    name: 'a label with its number squeezed by a long value',
    body: row('成交报告ID：48003'),
    faults: [{ text: '成交报告ID：48003', fault: /^laid over [2-9] lines$/ }],
  },
  { name: 'a label that keeps its width', body: row('商铺', VALUE, 'fixed'), faults: [] },
  { name: 'a long remark wrapping', body: row('备注', REMARK, 'fixed'), faults: [] },
  {
    name: 'a squeezed label in a collapsed panel',
    body: `<div class="collapsed">${row('商铺')}</div>`,
    faults: [],
  },
  {
    name: 'a squeezed label halfway down a long page',
    body: `<div class="spacer"></div>${row('商铺')}<div class="spacer"></div>`,
    faults: [{ text: '商铺', fault: 'laid over 2 lines' }],
  },
  {
    name: 'a chip cut in the middle by its line',
    body: chips(''),
    faults: [{ text: 'chip "临近地铁"', fault: 'cut by div.chips (30 px outside)' }],
  },
  {
    name: 'an outlined chip cut in the middle by its line',
    body: chips('outline'),
    faults: [{ text: 'chip "临近地铁"', fault: 'cut by div.chips.outline (30 px outside)' }],
  },
  { name: 'chips that fit their line', body: chips('whole'), faults: [] },
  {
    name: 'a chip cut in a scroll area of no list',
    body: chips(''),
    named: true,
    faults: [{ text: 'chip "临近地铁"', fault: 'cut by div.chips (30 px outside)' }],
  },
  { name: 'chips in a sideways-scrolling line', body: chips('sideways'), faults: [] },
  {
    name: 'an icon squeezed by a long value',
    body: icon('width="14" height="14" viewBox="0 0 24 24"'),
    faults: [{ text: `icon svg by "${ADDRESS.slice(0, 20)}"`, fault: /^\d×14 squeezed$/ }],
  },
  {
    name: 'a small picture squeezed by a long value',
    body: `<div class="row"><img src="${DOT}" style="width: 14px; height: 14px; min-width: 0" alt="" /><span>${VALUE}</span></div>`,
    faults: [{ text: `icon img by "${ADDRESS.slice(0, 20)}"`, fault: /^\d×14 squeezed$/ }],
  },
  {
    name: 'a wide photo drawn into a square box',
    body: `<div class="row"><img src="${WIDE}" style="width: 40px; height: 40px; flex: none" alt="" /><span>李明</span></div>`,
    faults: [{ text: 'icon img by "李明"', fault: '40×40 squeezed' }],
  },
  {
    name: 'a wide photo cut to its round box',
    body: `<div class="row"><img src="${WIDE}" style="width: 40px; height: 40px; flex: none; object-fit: cover; border-radius: 50%" alt="" /><span>李明</span></div>`,
    faults: [],
  },
  {
    name: 'a photo cropped into its square thumbnail',
    body: `<div class="row"><img class="thumb fixed" src="${WIDE}" alt="" /><span>${VALUE}</span></div>`,
    faults: [],
  },
  {
    name: 'a cropped photo squeezed by a long value',
    body: `<div class="row"><img class="thumb" src="${WIDE}" style="min-width: 0" alt="" /><span>${VALUE}</span></div>`,
    faults: [{ text: `icon img.thumb by "${ADDRESS.slice(0, 20)}"`, fault: /^\d+×60 squeezed$/ }],
  },
  {
    name: 'an icon that keeps its width',
    body: icon('width="14" height="14" viewBox="0 0 24 24"', 'flex: none'),
    faults: [],
  },
  {
    name: 'a tall icon drawn at its own shape',
    body: icon('width="7" height="14" viewBox="0 0 12 24"', 'flex: none'),
    faults: [],
  },
  {
    name: 'a text running past the screen side',
    body: `<div class="row wide">${ADDRESS}${ADDRESS}</div>`,
    faults: [{ text: ADDRESS + ADDRESS, fault: /^runs past the screen's side \(12\.\.\d+ of 390\)$/ }],
  },
  {
    name: "a ticker's hidden item lying under the next row",
    body: `<div class="ticker"><div>恭喜李明成交一套</div><div>恭喜王芳成交一套</div></div>${row('商铺', '长宁路1号', 'fixed')}`,
    faults: [],
  },
  {
    name: 'an address shortened with an ellipsis beside its store number',
    body: `<div class="row"><span class="short">${ADDRESS}</span><span class="fixed" style="width: 200px">商铺ID: 461</span></div>`,
    faults: [],
  },
  {
    name: 'the shown part of a shortened address under a floating button',
    body: `<div class="spacer"></div><div class="row"><span class="short" style="margin-left: auto; width: 80px">${ADDRESS}</span></div><button class="fab" aria-label="新增"></button>`,
    faults: [{ text: ADDRESS, fault: 'covered by button.fab "新增"' }],
  },
  {
    name: 'a title shortened with an ellipsis beside its picture',
    body: shortened('position: static'),
    faults: [],
  },
  {
    name: 'a shortened title with a picture over what shows of it',
    body: shortened('position: relative; left: -200px'),
    faults: [{ text: TITLE, fault: /^covered by img/ }],
  },
  {
    name: 'the last row under a floating button',
    body: `<div class="spacer"></div><div class="row"><span style="margin-left: auto">已签约</span></div><button class="fab" aria-label="新增"></button>`,
    faults: [{ text: '已签约', fault: 'covered by button.fab "新增"' }],
  },
  {
    name: 'a text shortened by an ellipsis beside a button',
    body: `<div class="spacer"></div><div class="row"><span class="short">${ADDRESS}</span><button class="fixed" style="width: 200px">约带看</button></div>`,
    faults: [],
  },
  {
    name: 'a text shortened by an ellipsis under a floating button',
    body: `<div class="spacer"></div><div class="row"><span class="short" style="width: 100px; margin-left: auto">${ADDRESS}</span></div><button class="fab" aria-label="新增"></button>`,
    faults: [{ text: ADDRESS, fault: 'covered by button.fab "新增"' }],
  },
];

test.describe('the end check', () => {
  for (const c of CASES) {
    test(`on ${c.name}`, async ({ page }) => {
      await showPage(page, c.body, !c.named);
      const expected = c.faults.map((f) => ({
        text: f.text,
        fault: typeof f.fault === 'string' ? f.fault : expect.stringMatching(f.fault),
      }));
      expect(await endFaults(page, c.named ? page.locator('.area') : undefined)).toEqual(expected);
    });
  }

  test('goes through every page of a paged list down to its last', async ({ page }) => {
    // Twenty rows a page, the next page a moment after the end comes near; the fault is on page 2,
    // off the screen both at the top and at the end.
    await page.setContent(`<style>${STYLE} .item { height: 80px; }</style>
      <div class="area" data-list-scroller><div id="rows"></div>
        <div class="w-refresh-footer" id="footer"></div></div>
      <script>
        const rows = document.getElementById('rows');
        const footer = document.getElementById('footer');
        let pages = 0;
        let loading = false;
        const load = () => {
          for (let i = 0; i < 20; i++) {
            const n = pages * 20 + i;
            rows.insertAdjacentHTML('beforeend', n === 25
              ? '<div class="row item"><span>商铺</span><span>${VALUE}</span></div>'
              : '<div class="row item">第' + n + '行</div>');
          }
          pages++;
          footer.textContent = pages === 3 ? '没有更多数据了!' : '上拉加载';
        };
        load();
        const area = document.querySelector('.area');
        area.addEventListener('scroll', () => {
          if (loading || pages === 3 || area.scrollTop + area.clientHeight < area.scrollHeight - 100) return;
          loading = true;
          footer.innerHTML = '<span aria-label="加载中">…</span>';
          setTimeout(() => { load(); loading = false; }, 300);
        });
      </script>`);
    expect(await endFaults(page)).toEqual([{ text: '商铺', fault: 'laid over 2 lines' }]);
    await expect(page.getByText('没有更多数据了!')).toBeVisible();
    await expect(page.getByText('第59行')).toBeInViewport();
  });

  test('ends a list whose rows all came at once when its footer is back at rest', async ({ page }) => {
    // Each load at the end finds nothing more and leaves the footer as it was.
    await page.setContent(`<style>${STYLE}</style>
      <div class="area" data-list-scroller>${row('商铺')}<div class="spacer"></div>
        <div class="w-refresh-footer" id="footer">上拉加载</div></div>
      <script>
        const area = document.querySelector('.area');
        const footer = document.getElementById('footer');
        area.addEventListener('scroll', () => {
          footer.innerHTML = '<span aria-label="加载中">…</span>';
          requestAnimationFrame(() => { footer.textContent = '上拉加载'; });
        });
      </script>`);
    expect(await endFaults(page)).toEqual([{ text: '商铺', fault: 'laid over 2 lines' }]);
  });
});
