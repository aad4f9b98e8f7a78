import { memo } from 'react';
import type { TaskLookModel } from '../models/TaskLookModel';
import type { TakeLookProvider } from '../provider/TakeLookProvider';
import { openTakeLookDetail } from '../openTakeLook';
import { ViewingRow } from './ViewingRow';

/** A row of the user's own lists; it opens the viewing's record. Drawn again only when its props change. */
export const TakeLookListItem = memo(function TakeLookListItem({
  record,
  provider,
}: {
  record: TaskLookModel;
  provider: TakeLookProvider;
}) {
  return (
    <ViewingRow
      record={record}
      showEmployee={false}
      onTap={() => record.Id !== undefined && void openTakeLookDetail(record.Id, provider)}
    />
  );
});
