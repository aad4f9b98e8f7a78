import { useEffect, useState, type ReactNode } from 'react';
import { DownFill } from 'antd-mobile-icons';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { useNotifier } from '../state/provider';
import './dropdown-menu.css';

/** Which panel of a drop-down filter menu is open; the header, the panels and the mask share it. */
export class DropdownMenuController extends ChangeNotifier {
  private _open: number | null = null;

  get openIndex(): number | null {
    return this._open;
  }

  get isOpen(): boolean {
    return this._open !== null;
  }

  /** Opens a panel, or closes it when it is the open one. */
  toggle(index: number): void {
    this._open = this._open === index ? null : index;
    this.notifyListeners();
  }

  close(): void {
    if (this._open === null) return;
    this._open = null;
    this.notifyListeners();
  }
}

export interface DropdownMenuPanel {
  title: string;
  height: number;
  /** Built while the panel is shown. */
  build: () => ReactNode;
}

const ANIMATION_MS = 300;

/** The header row of titles and, below it, the open panel over a half-transparent mask. */
export function DropdownMenu({
  controller,
  panels,
  fontSize,
  onTitleTap,
  children,
}: {
  controller: DropdownMenuController;
  panels: readonly DropdownMenuPanel[];
  fontSize: number;
  onTitleTap?: (index: number) => void;
  /** What the mask covers: the content below the header. */
  children: ReactNode;
}) {
  useNotifier(controller);
  const open = controller.openIndex;
  // The last panel stays drawn while it slides away.
  const [shown, setShown] = useState<number | null>(open);
  useEffect(() => {
    if (open !== null) {
      setShown(open);
      return undefined;
    }
    const t = setTimeout(() => setShown(null), ANIMATION_MS);
    return () => clearTimeout(t);
  }, [open]);
  const drawn = open ?? shown;
  return (
    <div className="w-dropdown">
      <div className="w-dropdown-header" role="tablist">
        {panels.map((p, i) => (
          <button
            key={p.title}
            type="button"
            role="tab"
            aria-selected={open === i}
            aria-expanded={open === i}
            className={open === i ? 'w-plain-button w-dropdown-title on' : 'w-plain-button w-dropdown-title'}
            style={{ fontSize }}
            onClick={() => {
              onTitleTap?.(i);
              controller.toggle(i);
            }}
          >
            <span>{p.title}</span>
            <DownFill fontSize={10} className="w-dropdown-arrow" />
          </button>
        ))}
      </div>
      <div className="w-dropdown-body">
        {children}
        {drawn !== null ? (
          <>
            <div
              className={open !== null ? 'w-dropdown-mask on' : 'w-dropdown-mask'}
              onClick={() => controller.close()}
              aria-hidden="true"
            />
            <div
              className={open !== null ? 'w-dropdown-panel on' : 'w-dropdown-panel'}
              style={{ height: panels[drawn].height }}
              role="region"
              aria-label={panels[drawn].title}
            >
              {panels[drawn].build()}
            </div>
          </>
        ) : null}
      </div>
    </div>
  );
}
