import { AppProvider } from '../../../state/AppProvider';
import { useNotifier, useProvider, useProviderRead } from '../../../state/provider';
import { StoreMenuProvider } from '../provider/StoreMenuProvider';
import type { PositionMap } from '../provider/StoreProvider';
import './storeFilters.css';

export interface PositionItemProps {
  /** The forms hand their own; the tab uses the one above it. */
  appProvider?: AppProvider;
  onChange: (position: PositionMap) => void;
}

/** Districts of the user's city at the left, the chosen district's streets at the right. */
export function PositionItem({ appProvider, onChange }: PositionItemProps) {
  const menu = useProvider(StoreMenuProvider);
  const above = useProviderRead(AppProvider);
  const app = appProvider ?? above;
  useNotifier(app);
  const districts = app.cityList[0]?.areas ?? [];
  return (
    <div className="sf-position">
      <div className="sf-districts" role="list" aria-label="区域">
        {districts.map((d) => (
          <button
            key={d.id}
            type="button"
            role="listitem"
            className={d.id === menu.areaId ? 'w-plain-button sf-district on' : 'w-plain-button sf-district'}
            aria-current={d.id === menu.areaId}
            onClick={() => {
              menu.onStreet(d.streets);
              menu.onChangeAreaId(d.id);
              menu.onChangeAreaName(d.name);
            }}
          >
            {d.name}
          </button>
        ))}
      </div>
      <div className="sf-streets" role="list" aria-label="街道">
        {menu.areaId === 0
          ? null
          : menu.streetList.map((s) => (
              <button
                key={s.id}
                type="button"
                role="listitem"
                className={
                  s.id === menu.streetId ? 'w-plain-button sf-street on' : 'w-plain-button sf-street'
                }
                aria-current={s.id === menu.streetId}
                onClick={() => {
                  onChange({ 区域名称: menu.areaName, 区域id: menu.areaId, 街道名称: s.name, 街道id: s.id });
                  menu.onChangeStreetId(s.id);
                }}
              >
                {s.name}
              </button>
            ))}
      </div>
    </div>
  );
}
