import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { useProvider } from '../state/provider';
import { featureChunk } from './featureChunk';
import { appNavigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

class CountHolder extends ChangeNotifier {
  static made = 0;
  constructor() {
    super();
    CountHolder.made++;
  }
}

function CountPage() {
  useProvider(CountHolder);
  return <p>计数页</p>;
}

const chunkModule = { CountHolder, CountPage };
type Chunk = typeof chunkModule;

/** A chunk whose fetches the test answers by hand, one at a time. */
function manualChunk() {
  const fetches: { resolve: (m: Chunk) => void; reject: (e: Error) => void }[] = [];
  const chunk = featureChunk<Chunk>(
    () => new Promise<Chunk>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  const open = () =>
    chunk.push<string>({
      name: '/count',
      holders: (m) => [new m.CountHolder()],
      page: (m) => <m.CountPage />,
    });
  return { fetches, open };
}

afterEach(() => {
  act(() => {
    while (appNavigator.routes.length) appNavigator.pop();
  });
  CountHolder.made = 0;
});

describe('featureChunk', () => {
  it('shows the loading state until the chunk arrives, then the page with its holder owned by the route', async () => {
    render(<NavigatorView />);
    const { fetches, open } = manualChunk();
    let result!: Promise<string | undefined>;
    act(() => {
      result = open();
    });
    expect(document.querySelector('.adm-spin-loading')).not.toBeNull();
    expect(screen.queryByText('计数页')).toBeNull();
    expect(CountHolder.made).toBe(0);

    await act(async () => fetches[0].resolve(chunkModule));
    expect(await screen.findByText('计数页')).toBeTruthy();
    expect(document.querySelector('.adm-spin-loading')).toBeNull();
    expect(CountHolder.made).toBe(1);

    act(() => appNavigator.pop('ok'));
    expect(await result).toBe('ok');

    // Once fetched, the next page is built at once, without a loading state or a second fetch.
    act(() => void open());
    expect(screen.getByText('计数页')).toBeTruthy();
    expect(fetches).toHaveLength(1);
    expect(CountHolder.made).toBe(2);
  });

  it('offers a retry when the fetch fails and fetches again on a tap', async () => {
    render(<NavigatorView />);
    const { fetches, open } = manualChunk();
    act(() => void open());
    await act(async () => fetches[0].reject(new Error('offline')));
    await userEvent.click(await screen.findByText('加载失败！点击重试！'));
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve(chunkModule));
    expect(await screen.findByText('计数页')).toBeTruthy();
    expect(CountHolder.made).toBe(1);
  });

  it('makes no holder for a page closed before its chunk arrived', async () => {
    render(<NavigatorView />);
    const { fetches, open } = manualChunk();
    let result!: Promise<string | undefined>;
    act(() => {
      result = open();
    });
    act(() => appNavigator.pop());
    expect(await result).toBeUndefined();
    await act(async () => fetches[0].resolve(chunkModule));
    expect(CountHolder.made).toBe(0);
  });
});
