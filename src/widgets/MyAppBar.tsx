import type { ReactNode } from 'react';
import './common-widgets.css';

export interface MyAppBarProps {
  /** Fill behind the content; absent leaves the bar's grey showing. */
  barBgColor?: string;
  /** The bar's content, e.g. a search or filter row. */
  children?: ReactNode;
  /** Content height; 0 makes the bar only the status-bar band. */
  height: number;
}

/** A page's top bar: a grey band behind the status bar, then the content on its own colour. */
export function MyAppBar({ barBgColor, children, height }: MyAppBarProps) {
  return (
    <header className="w-my-app-bar" style={{ height }} data-testid="my-app-bar">
      <div className="w-my-app-bar-body" style={{ background: barBgColor }}>
        {children}
      </div>
    </header>
  );
}
