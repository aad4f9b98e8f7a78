import { appNavigator } from '../navigation/Navigator';
import { sp } from '../util/ScreenUtil';
import './common-widgets.css';
import './row-menu.css';

/** A small dark menu with one entry at a row; completes with true when the entry was chosen. */
export function showRowMenu(anchor: DOMRect, entry: string): Promise<boolean> {
  return appNavigator
    .push<boolean>({
      kind: 'overlay',
      builder: (route) => {
        const close = (chosen: boolean) => appNavigator.remove(route, chosen);
        return (
          <>
            <div className="w-popup-barrier" onClick={() => close(false)} />
            <div
              className="w-row-menu"
              role="menu"
              style={{ top: anchor.top + anchor.height / 2, left: anchor.left + anchor.width / 2 }}
            >
              <button
                type="button"
                role="menuitem"
                className="w-plain-button"
                style={{ fontSize: sp(40) }}
                onClick={() => close(true)}
              >
                {entry}
              </button>
            </div>
          </>
        );
      },
    })
    .then((r) => r === true);
}
