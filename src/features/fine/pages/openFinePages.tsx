import type { ReactNode } from 'react';
import { featureChunk } from '../../../navigation/featureChunk';
import type { ChangeNotifier } from '../../../state/ChangeNotifier';
import type { ManageFineModel } from '../models/ManageFineModel';

type Fine = typeof import('./fineChunk');
const fine = featureChunk<Fine>(() => import('./fineChunk'));

/** Pushes a page of this feature with a fresh state holder (or none) owned by its route. */
function openPage<T>(
  name: string,
  page: (m: Fine) => ReactNode,
  makeHolder?: (m: Fine) => ChangeNotifier,
): Promise<T | undefined> {
  return fine.push<T>({ name, page, holders: makeHolder && ((m) => [makeHolder(m)]) });
}

/** The managers' fine list ("罚款"). */
export function openCreateFine(): Promise<unknown> {
  return openPage(
    '/createFine',
    (m) => <m.CreateFine />,
    (m) => new m.CreateFineProvider(),
  );
}

/** The fine items ("创建罚款项"). */
export function openFineItem(): Promise<unknown> {
  return openPage(
    '/fineItem',
    (m) => <m.FineItem />,
    (m) => new m.FineItemProvider(),
  );
}

/** The growth fund: the user's own fines ("成长基金"). */
export function openGrowthFundPage(): Promise<unknown> {
  return openPage(
    '/growthFund',
    (m) => <m.GrowthFundPage />,
    (m) => new m.GrowUpFineProvider(),
  );
}

/** The user's own daily-operation fines ("日经营罚款"). */
export function openManageFinePage(): Promise<unknown> {
  return openPage(
    '/manageFine',
    (m) => <m.ManageFinePage />,
    (m) => new m.ManageFineProvider(),
  );
}

/** The reviewer's daily-operation fines ("罚款审核"). */
export function openManageFineVerifyPage(): Promise<unknown> {
  return openPage(
    '/manageFineVerify',
    (m) => <m.ManageFineVerifyPage />,
    (m) => new m.ManageFineVerifyProvider(),
  );
}

/** The new-fine form; completes with "ok" after a fine was created. */
export function openNewFine(): Promise<string | undefined> {
  return openPage<string>('/newFine', (m) => <m.NewFine />);
}

/**
 * A fine's detail. `manage` is true where a manager opens it from the team's list; the
 * actions then also need a manager's stored role.
 */
export function openFineDetail(id: number, manage = false): Promise<unknown> {
  return openPage('/fineDetail', (m) => <m.FineDetail id={id} manage={manage} />);
}

/** A daily-operation fine for review; completes with "ok" after it passed. */
export function openFineVerifyDetail(record: ManageFineModel): Promise<string | undefined> {
  return openPage<string>('/fineVerifyDetail', (m) => <m.FineVerifyDetail record={record} />);
}
