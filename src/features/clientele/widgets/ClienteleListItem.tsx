import { memo } from 'react';
import { sp } from '../../../util/ScreenUtil';
import type { ClienteleModel } from '../models/ClienteleModel';
import { openClienteleDetail } from '../openers';
import { ClienteleRow, protectLimitTags } from './ClienteleRow';

const DIMMED = 'rgba(158, 158, 158, 0.6)';

export interface ClienteleListItemProps {
  clienteleListItem: ClienteleModel;
  /** Hears the tapped customer's id before the record opens. */
  onTap?: (id: number) => void;
  /** The customer was opened from this tab before: the row is dimmed. */
  isCall: boolean;
}

/** A row of the customers tab; a tap marks it and opens the customer's record. Drawn again only when its props change. */
export const ClienteleListItem = memo(function ClienteleListItem({
  clienteleListItem: m,
  onTap,
  isCall,
}: ClienteleListItemProps) {
  return (
    <ClienteleRow
      model={m}
      tags={protectLimitTags(m, sp(30))}
      background={isCall ? DIMMED : '#ffffff'}
      onTap={() => {
        onTap?.(m.Id);
        openClienteleDetail(m.Id);
      }}
    />
  );
});
