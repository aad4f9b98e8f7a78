import { PagedList, type PagedRules } from '../../../state/PagedList';
import type { ChangeNotifier } from '../../../state/ChangeNotifier';

/**
 * A paged list of a money provider: the server answers with a bare array; anything else is a
 * failed load. Changes notify the owning provider.
 */
export function moneyList<T>(
  owner: ChangeNotifier,
  fetch: (page: number) => Promise<unknown>,
  decode: (json: unknown) => T,
  rules: Partial<PagedRules<T>> = {},
): PagedList<T> {
  return new PagedList<T>({
    fetch,
    decode,
    rows: (answer) => (Array.isArray(answer) ? answer : null),
    onChange: () => owner.notifyListeners(),
    ...rules,
  });
}
