import { memo } from 'react';
import type { TeamModel } from '../models/TeamModel';
import type { TakeLookProvider } from '../provider/TakeLookProvider';
import { openTakeLookDetail } from '../openTakeLook';
import { ViewingRow } from './ViewingRow';

/** A row of the team list, with the agent's name; it opens the viewing's record. Drawn again only when its props change. */
export const TakeLookSelectListItem = memo(function TakeLookSelectListItem({
  record,
  provider,
}: {
  record: TeamModel;
  provider: TakeLookProvider;
}) {
  return (
    <ViewingRow
      record={record}
      showEmployee
      onTap={() => record.Id !== undefined && void openTakeLookDetail(record.Id, provider)}
    />
  );
});
