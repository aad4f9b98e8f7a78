import { useProvider } from '../../../state/provider';
import { STORE_INDUSTRIES } from '../models/storeTables';
import { StoreMenuProvider } from '../provider/StoreMenuProvider';
import { OptionColumn } from './OptionColumn';

/** The industry panel: one industry at a time, no "all". */
export function StoreServiceItem({ onChange }: { onChange: (industry: number) => void }) {
  const menu = useProvider(StoreMenuProvider);
  return (
    <OptionColumn
      label="业态"
      options={STORE_INDUSTRIES}
      marked={menu.industry}
      onTap={(code) => {
        menu.onChangeService(code);
        onChange(code);
      }}
    />
  );
}
