import type { MouseEvent } from 'react';
import { DownFill } from 'antd-mobile-icons';
import { appNavigator } from '../navigation/Navigator';
import { sp } from '../util/ScreenUtil';
import { optionEntries, type OptionTable } from './CheckBox';
import './common-widgets.css';

export interface PopupMenuProps {
  /** The label shown in the box: the caller passes the label of its current choice. */
  label: string;
  /** Label → code, in menu order; a list of pairs keeps entries that share a label apart. */
  options: OptionTable | readonly (readonly [string, number])[];
  onSelect: (code: number) => void;
  /** Width of the box; as wide as its content when absent. */
  width?: number | string;
}

/**
 * Opens the menu as an overlay route, so the back key closes the menu and not the page below.
 * Completes with the chosen code, or undefined when closed without a choice.
 */
function openMenu(
  anchor: DOMRect,
  entries: readonly (readonly [string, number])[],
): Promise<number | undefined> {
  const viewportH = typeof window !== 'undefined' ? window.innerHeight : 844;
  const left = Math.max(8, anchor.left - 10);
  // Below the box, or above it when there is no room underneath.
  const roomBelow = viewportH - anchor.bottom;
  const position =
    roomBelow >= Math.min(entries.length * 36 + 16, 200)
      ? { top: anchor.bottom + 4 }
      : { bottom: viewportH - anchor.top + 4 };
  // A menu wider than the room right of its box moves left, so that a long choice stays on the screen.
  const keepOnScreen = (menu: HTMLDivElement | null) => {
    if (!menu) return;
    const over = menu.getBoundingClientRect().right - (window.innerWidth - 8);
    if (over > 0) menu.style.left = `${Math.max(8, left - over)}px`;
  };
  return appNavigator.push<number>({
    kind: 'overlay',
    builder: (route) => {
      const close = (code?: number) => appNavigator.remove(route, code);
      return (
        <>
          <div className="w-popup-barrier" onClick={() => close()} />
          <div ref={keepOnScreen} className="w-popup-menu" role="menu" style={{ left, ...position }}>
            {entries.map(([text, code], i) => (
              <button
                key={`${i}-${text}`}
                type="button"
                role="menuitem"
                className="w-plain-button w-popup-item"
                style={{ fontSize: sp(40) }}
                onClick={() => close(code)}
              >
                {text}
              </button>
            ))}
          </div>
        </>
      );
    },
  });
}

/** A drop-down box whose menu lists labelled codes; it never changes its own label. */
export function PopupMenu({ label, options, onSelect, width }: PopupMenuProps) {
  const open = async (e: MouseEvent<HTMLButtonElement>) => {
    const entries = Array.isArray(options) ? options : optionEntries(options as OptionTable);
    const code = await openMenu(e.currentTarget.getBoundingClientRect(), entries);
    if (code !== undefined) onSelect(code);
  };
  return (
    <button
      type="button"
      className="w-plain-button w-popup-box"
      style={{ width, fontSize: sp(40) }}
      aria-haspopup="menu"
      onClick={open}
    >
      <span>{label}</span>
      <DownFill fontSize={10} color="#333333" />
    </button>
  );
}
