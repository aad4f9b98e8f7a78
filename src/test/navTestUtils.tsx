import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { appNavigator, type RouteEntry } from '../navigation/Navigator';
import { NavigatorView } from '../navigation/NavigatorView';

/** Test support: mounts the navigator and pushes `node` as the one page. */
export function renderInPage(node: ReactNode): { page: RouteEntry; result: Promise<unknown> } {
  render(<NavigatorView />);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = appNavigator.push({ name: 'test-page', builder: () => node });
  });
  return { page: appNavigator.top as RouteEntry, result };
}

/** Empties the app's navigator between tests. */
export function resetNavigator(): void {
  act(() => {
    while (appNavigator.routes.length) appNavigator.pop();
  });
}

/** The overlay routes above the page, e.g. open dialogs, sheets and menus. */
export function overlayCount(): number {
  return appNavigator.routes.filter((r) => r.kind === 'overlay').length;
}

/** The texts of the open date picker's first (year) wheel, first to last. */
export function yearWheel(): string[] {
  const column = document.querySelector('.adm-picker-view-column');
  return [...(column?.querySelectorAll('.adm-picker-view-column-item') ?? [])].map(
    (e) => e.textContent ?? '',
  );
}
