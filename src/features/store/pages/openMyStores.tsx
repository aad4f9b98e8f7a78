import { storePages } from './storePages';

/** My stores ("我的商铺"). */
export function openMyThought(): Promise<unknown> {
  return storePages.push({
    name: '/myThought',
    holders: (m) => [new m.MyStoreProvider()],
    page: (m) => <m.MyThoughtPage />,
  });
}

/** Favourite stores ("收藏商铺"). */
export function openCollectThought(): Promise<unknown> {
  return storePages.push({
    name: '/collectThought',
    holders: (m) => [new m.CollectStoreProvider()],
    page: (m) => <m.CollectThoughtPage />,
  });
}

/** The store follow-up feed ("商铺跟进"). */
export function openStoreFollow(): Promise<unknown> {
  return storePages.push({
    name: '/storeFollow',
    holders: (m) => [new m.StoreFollowProvider()],
    page: (m) => <m.StoreFollowPage />,
  });
}
