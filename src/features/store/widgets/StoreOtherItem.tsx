import { useState } from 'react';
import { CalendarOutline } from 'antd-mobile-icons';
import { useProvider } from '../../../state/provider';
import { sp } from '../../../util/ScreenUtil';
import { TimeUtil } from '../../../util/TimeUtil';
import type { DropdownMenuController } from '../../../widgets/DropdownMenu';
import { Input, type TextEditingController } from '../../../widgets/Input';
import { STORE_TAGS } from '../models/storeTables';
import { boundOf } from '../../../util/bound';
import { StoreMenuProvider } from '../provider/StoreMenuProvider';
import './storeFilters.css';

export interface StoreOtherValues {
  minPrice: number;
  maxPrice: number;
  minArea: number;
  maxArea: number;
  only: number;
  startTime: number;
  endTime: number;
  state: number;
  shelf: number;
  tags: number[];
}

function Section({
  title,
  children,
  fontSize,
}: {
  title: string;
  children: React.ReactNode;
  fontSize: number;
}) {
  return (
    <section className="sf-section" aria-label={title}>
      <h3 className="sf-section-title" style={{ fontSize }}>
        {title}
      </h3>
      {children}
    </section>
  );
}

/** Two joined segments that set one value to 1 or 2. */
function SelectButton({
  labels,
  value,
  onChange,
  fontSize,
}: {
  labels: [string, string];
  value: number;
  onChange: (v: number) => void;
  fontSize: number;
}) {
  return (
    <div className="sf-segments" role="radiogroup">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="radio"
          aria-checked={value === i + 1}
          className={value === i + 1 ? 'w-plain-button sf-segment on' : 'w-plain-button sf-segment'}
          style={{ fontSize }}
          onClick={() => onChange(i + 1)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The "更多" panel: rent and area bounds, exclusive, let and listed states, creation dates, tags. */
export function StoreOtherItem({
  dropdownMenuController,
  onSave,
  onClean,
}: {
  dropdownMenuController: DropdownMenuController;
  onSave: (values: StoreOtherValues) => void;
  onClean: () => void;
}) {
  const menu = useProvider(StoreMenuProvider);
  const [sizes] = useState(() => ({ large: sp(45), medium: sp(40), small: sp(35) }));

  const bound = (label: string, controller: TextEditingController, set: (n: number) => void) => (
    <Input
      fontSize={sizes.medium}
      hint="请输入"
      width={100}
      label={label}
      controller={controller}
      onChange={(text) => set(boundOf(text))}
    />
  );

  const save = () => {
    const [startTime, endTime] = TimeUtil.formatTime(menu.startTime, menu.endTime);
    onSave({
      minPrice: menu.minPrice,
      maxPrice: menu.maxPrice,
      minArea: menu.minArea,
      maxArea: menu.maxArea,
      only: menu.only,
      startTime,
      endTime,
      state: menu.state,
      shelf: menu.shelf,
      tags: [...menu.tags],
    });
    dropdownMenuController.close();
  };

  const clean = () => {
    for (const c of [
      menu.minPriceController,
      menu.maxPriceController,
      menu.minAreaController,
      menu.maxAreaController,
    ])
      c.clear();
    menu.onChangeMinPrice(0);
    menu.onChangeMaxPrice(0);
    menu.onChangeMinArea(0);
    menu.onChangeMaxArea(0);
    menu.cleanData();
    dropdownMenuController.close();
    onClean();
  };

  return (
    <div className="sf-other">
      <div className="sf-other-scroll">
        <Section title="租金(元/月)" fontSize={sizes.medium}>
          <div className="sf-range">
            {bound('最低租金', menu.minPriceController, (n) => menu.onChangeMinPrice(n))}
            <span className="sf-dash">-</span>
            {bound('最高租金', menu.maxPriceController, (n) => menu.onChangeMaxPrice(n))}
          </div>
        </Section>
        <Section title="面积(㎡)" fontSize={sizes.medium}>
          <div className="sf-range">
            {bound('最小面积', menu.minAreaController, (n) => menu.onChangeMinArea(n))}
            <span className="sf-dash">-</span>
            {bound('最大面积', menu.maxAreaController, (n) => menu.onChangeMaxArea(n))}
          </div>
        </Section>
        <Section title="是否独家" fontSize={sizes.medium}>
          <SelectButton
            labels={['是', '否']}
            value={menu.only}
            onChange={(v) => menu.onChangeOnly(v)}
            fontSize={sizes.small}
          />
        </Section>
        <Section title="创建时间" fontSize={sizes.medium}>
          <div className="sf-range">
            <button
              type="button"
              className="w-plain-button sf-date"
              style={{ fontSize: sizes.small }}
              onClick={() => void menu.onChangeStartTime()}
            >
              <CalendarOutline />
              {menu.startTime}
            </button>
            <span className="sf-dash">-</span>
            <button
              type="button"
              className="w-plain-button sf-date"
              style={{ fontSize: sizes.small }}
              onClick={() => void menu.onChangeEndTime()}
            >
              {menu.endTime}
            </button>
          </div>
        </Section>
        <Section title="求租/已租" fontSize={sizes.medium}>
          <SelectButton
            labels={['求租', '已租']}
            value={menu.state}
            onChange={(v) => menu.onChangeState(v)}
            fontSize={sizes.small}
          />
        </Section>
        <Section title="上架/下架" fontSize={sizes.medium}>
          <SelectButton
            labels={['上架', '下架']}
            value={menu.shelf}
            onChange={(v) => menu.onChangeShelf(v)}
            fontSize={sizes.small}
          />
        </Section>
        <Section title="特色标签(多选)" fontSize={sizes.medium}>
          <div className="sf-tags">
            {STORE_TAGS.map((t) => {
              const on = menu.tags.includes(t.value);
              return (
                <button
                  key={t.value}
                  type="button"
                  aria-pressed={on}
                  className={on ? 'w-plain-button sf-tag on' : 'w-plain-button sf-tag'}
                  style={{ fontSize: sizes.small }}
                  onClick={() => menu.onChangeLabel(t.value)}
                >
                  {t.label}
                </button>
              );
            })}
          </div>
        </Section>
      </div>
      <div className="sf-bar">
        <button
          type="button"
          className="w-plain-button sf-bar-clean"
          style={{ fontSize: sizes.large }}
          onClick={clean}
        >
          清空
        </button>
        <button
          type="button"
          className="w-plain-button sf-bar-save"
          style={{ fontSize: sizes.large }}
          onClick={save}
        >
          保存
        </button>
      </div>
    </div>
  );
}
