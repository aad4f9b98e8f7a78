import { memo } from 'react';
import { sp } from '../../../util/ScreenUtil';
import type { ClienteleModel } from '../models/ClienteleModel';
import { openClienteleDetail } from '../openers';
import { ClienteleRow, protectLimitTags } from './ClienteleRow';
import { showRowMenu } from '../../../widgets/rowMenu';

export const PINNED_GREY = 'rgb(225, 223, 222)';

export interface PinnableRowProps {
  model: ClienteleModel;
  /** Shows the "保护期内" and "达到上限" tags (the my-customers rows do, the favourites do not). */
  withTags: boolean;
  pin: (id: number) => void;
  unpin: (id: number) => void;
}

/** A row of the user's own lists: pinned rows are grey, a long press pins or unpins. Drawn again only when its props change. */
export const PinnableRow = memo(function PinnableRow({ model: m, withTags, pin, unpin }: PinnableRowProps) {
  const pinned = m.Top !== 0;
  return (
    <ClienteleRow
      model={m}
      tags={withTags ? protectLimitTags(m, sp(30)) : undefined}
      background={pinned ? PINNED_GREY : '#ffffff'}
      onTap={() => void openClienteleDetail(m.Id)}
      onLongPress={async (anchor) => {
        if (!(await showRowMenu(anchor, pinned ? '取消置顶' : '置顶该客户'))) return;
        if (pinned) unpin(m.Id);
        else pin(m.Id);
      }}
    />
  );
});
