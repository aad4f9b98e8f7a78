import { memo, useRef } from 'react';
import { AddOutline } from 'antd-mobile-icons';
import { useProvider } from '../../../state/provider';
import { sp } from '../../../util/ScreenUtil';
import { showCustomDialog } from '../../../widgets/CustomDialog';
import { Input } from '../../../widgets/Input';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import type { FineItemModel } from '../models/FineItemModel';
import { FineItemProvider } from '../provider/FineItemProvider';
import { text, useBusy } from './fineParts';

/** One fine item; drawn again only when it changes. */
const FineItemCard = memo(function FineItemCard({ item }: { item: FineItemModel }) {
  return (
    <div className="fine-card" role="group" aria-label={item.Name}>
      {text(`罚款项目:${item.Name}`, 'fine-line fine-line-ellipsis')}
      {text(`ID:${item.Id}`)}
    </div>
  );
});

/** The fine items, and the entry of a new one. */
export default function FineItem() {
  const provider = useProvider(FineItemProvider);
  const { run, isRunning, spinner } = useBusy();
  const typed = useRef('');
  const items = provider.items;

  const submitDialog = async () => {
    if (isRunning()) return;
    typed.current = '';
    const confirmed = await showCustomDialog({
      title: '输入罚款项',
      height: 160,
      content: (
        <div className="fine-dialog-input">
          <Input fontSize={sp(40)} hint="请输入" label="罚款项" onChange={(t) => (typed.current = t)} />
        </div>
      ),
    });
    if (confirmed) await run(() => provider.createFineItem(typed.current));
  };

  const action = (
    <button type="button" className="w-plain-button fine-bar-action" onClick={() => void submitDialog()}>
      <AddOutline fontSize={14} />
      <span style={{ fontSize: sp(38) }}>新建罚款项</span>
    </button>
  );

  return (
    <div className="fine-page">
      <TopBarOnlyText title="罚款项列表" action={action} />
      <RefreshList controller={provider.refreshController} onRefresh={() => provider.getFine()}>
        <ListView
          itemCount={items.length}
          estimatedItemHeight={70}
          itemKey={(i) => `${items[i].Id}-${i}`}
          itemBuilder={(i) => <FineItemCard item={items[i]} />}
        />
      </RefreshList>
      {spinner}
    </div>
  );
}
