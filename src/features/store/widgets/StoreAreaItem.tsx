import { useProvider } from '../../../state/provider';
import { AREA_BANDS } from '../models/storeTables';
import { StoreMenuProvider } from '../provider/StoreMenuProvider';
import { OptionColumn } from './OptionColumn';

/** The area panel: a band hands over its lower and upper bound (0 for none). */
export function StoreAreaItem({ onChange }: { onChange: (minArea: number, maxArea: number) => void }) {
  const menu = useProvider(StoreMenuProvider);
  return (
    <OptionColumn
      label="面积"
      options={AREA_BANDS}
      marked={menu.area}
      onTap={(value, i) => {
        menu.onChangeArea(value);
        onChange(AREA_BANDS[i].min, AREA_BANDS[i].max);
      }}
    />
  );
}
