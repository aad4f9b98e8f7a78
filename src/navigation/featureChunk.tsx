/**
 * A feature's pages and holders live in one chunk that is fetched when the first of its pages
 * opens. The route is pushed at once (so the caller gets the page's result as usual) and shows
 * the loading state until the chunk has arrived; then the page and its holders are built, once.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { ChangeNotifier } from '../state/ChangeNotifier';
import { ProviderScope } from '../state/provider';
import { PageLoading } from './PageLoading';
import { appNavigator, type RouteEntry, type RouteKind } from './Navigator';

export interface ChunkPage<M> {
  name?: string;
  kind?: RouteKind;
  /** The page's state holders, made once the chunk is there and owned by the route. */
  holders?: (chunk: M) => ChangeNotifier[];
  /** The page itself, built from the loaded chunk. */
  page: (chunk: M, route: RouteEntry) => ReactNode;
}

export interface FeatureChunk<M> {
  /** The chunk itself, fetched once; a failed fetch is tried again on the next call. */
  load(): Promise<M>;
  /** Pushes a page of the feature; resolves with what the page hands to `pop`. */
  push<T = unknown>(page: ChunkPage<M>): Promise<T | undefined>;
}

const FAILED_TEXT = '加载失败！点击重试！';

// What a route's page became, so that a re-mount never builds it (and its holders) twice.
const builtPages = new WeakMap<RouteEntry, ReactNode>();

type Build<M> = (chunk: M, route: RouteEntry) => ReactNode;

function buildOnce<M>(route: RouteEntry, chunk: M, build: Build<M>): ReactNode {
  if (!builtPages.has(route)) builtPages.set(route, build(chunk, route));
  return builtPages.get(route);
}

function ChunkGate<M>({
  route,
  chunk,
  build,
}: {
  route: RouteEntry;
  chunk: FeatureChunk<M>;
  build: Build<M>;
}) {
  const overlay = route.kind === 'overlay';
  const [state, setState] = useState<{ page: ReactNode } | 'loading' | 'failed'>(() =>
    builtPages.has(route) ? { page: builtPages.get(route) } : 'loading',
  );
  useEffect(() => {
    if (state !== 'loading') return;
    let live = true;
    chunk.load().then(
      (m) => {
        if (live && !route.ended) setState({ page: buildOnce(route, m, build) });
      },
      () => {
        if (live) setState('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [state, route, chunk, build]);

  // A dialog or sheet draws nothing over its page until it can show itself.
  if (state === 'loading') return overlay ? null : <PageLoading />;
  if (state === 'failed') {
    return (
      <div
        role="button"
        tabIndex={0}
        onClick={() => setState('loading')}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#fff',
          color: '#999',
        }}
      >
        {FAILED_TEXT}
      </div>
    );
  }
  return <>{state.page}</>;
}

export function featureChunk<M>(fetchChunk: () => Promise<M>): FeatureChunk<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | null = null;
  const chunk: FeatureChunk<M> = {
    load() {
      pending ??= fetchChunk().then(
        (m) => (loaded = m),
        (e: unknown) => {
          pending = null;
          throw e;
        },
      );
      return pending;
    },
    push<T>({ name, kind, holders, page }: ChunkPage<M>) {
      const build: Build<M> = (m, route) => {
        // The holders first: their first requests leave before anything the page makes.
        const made = holders?.(m).map((h) => route.own(h));
        const body = page(m, route);
        return made ? <ProviderScope holders={made}>{body}</ProviderScope> : body;
      };
      return appNavigator.push<T>({
        name,
        kind,
        builder: (route) =>
          loaded !== undefined ? (
            buildOnce(route, loaded, build)
          ) : (
            <ChunkGate route={route} chunk={chunk} build={build} />
          ),
      });
    },
  };
  return chunk;
}
