import type { ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { useClosePage } from '../navigation/NavigatorView';
import { sp } from '../util/ScreenUtil';
import './common-widgets.css';

export interface TopBarOnlyTextProps {
  title: string;
  /** Right-hand part; without one a 42-wide blank keeps the title centred. */
  action?: ReactNode;
  height?: number;
}

/** The white titled bar of detail and form pages, with a back arrow that closes the page. */
export function TopBarOnlyText({ title, action, height = 44 }: TopBarOnlyTextProps) {
  // The arrow closes the page at once: the page's own back guard is for the back key only.
  const back = useClosePage();
  return (
    <header className="w-top-bar" style={{ height }}>
      <button type="button" className="w-plain-button w-top-bar-back" aria-label="返回" onClick={back}>
        <LeftOutline fontSize={18} color="#333333" />
      </button>
      <h1 className="w-top-bar-title" style={{ fontSize: sp(50) }}>
        {title}
      </h1>
      <div className="w-top-bar-action">{action ?? <div className="w-top-bar-spacer" />}</div>
    </header>
  );
}
