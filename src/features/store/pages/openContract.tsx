import { storePages } from './storePages';

/** The exclusive-agency contract form of a store; resolves with "success" once filed. */
export function openOnlyContract(store: number): Promise<unknown> {
  return storePages.push({
    name: '/onlyContract',
    holders: (m) => [new m.OnlyContractProvider()],
    page: (m) => <m.OnlyContract store={store} />,
  });
}

/** The exclusive-agency application a store record points to. */
export function openOnlyContractRecord(id: number): Promise<unknown> {
  return storePages.push({
    name: '/onlyContractRecord',
    holders: (m) => [new m.OnlyContractRecordProvider(id)],
    page: (m) => <m.OnlyContractRecord />,
  });
}
