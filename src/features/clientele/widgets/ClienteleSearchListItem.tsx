import { sp } from '../../../util/ScreenUtil';
import { BackgroundColorTag } from '../../../widgets/BackgroundColorTag';
import type { ClienteleModel } from '../models/ClienteleModel';
import { CITY_NAMES, RENT_STATE_NAMES } from '../models/clienteleCodes';
import { ClienteleRow, PROTECT_GREEN } from './ClienteleRow';

export interface ClienteleSearchListItemProps {
  model: ClienteleModel;
  onTap: () => void;
}

/** A search result: protection and city on the first line, the customer's state before the phone. */
export function ClienteleSearchListItem({ model: m, onTap }: ClienteleSearchListItemProps) {
  const size = sp(30);
  const city = CITY_NAMES.get(m.City);
  const state = RENT_STATE_NAMES.get(m.RentState);
  return (
    <ClienteleRow
      model={m}
      idLabel="ID:"
      industrySep="，"
      tags={
        <>
          {m.Protect !== 0 && (
            <BackgroundColorTag text="保护期内" backgroundColor={PROTECT_GREEN} fontSize={size} />
          )}
          {city && <BackgroundColorTag text={city} backgroundColor="#2175F7" fontSize={size} />}
        </>
      }
      beforePhone={state && <BackgroundColorTag text={state} backgroundColor="#EC4C46" fontSize={size} />}
      onTap={onTap}
    />
  );
}
