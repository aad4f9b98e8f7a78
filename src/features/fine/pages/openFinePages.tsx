import { lazy, Suspense, type ReactNode } from 'react';
import { appNavigator } from '../../../navigation/Navigator';
import type { ChangeNotifier } from '../../../state/ChangeNotifier';
import { ProviderScope } from '../../../state/provider';
import { PageLoading } from '../../../widgets/PageLoading';
import type { ManageFineModel } from '../models/ManageFineModel';
import { CreateFineProvider } from '../provider/CreateFineProvider';
import { FineItemProvider } from '../provider/FineItemProvider';
import { GrowUpFineProvider } from '../provider/GrowUpFineProvider';
import { ManageFineProvider } from '../provider/ManageFineProvider';
import { ManageFineVerifyProvider } from '../provider/ManageFineVerifyProvider';

const CreateFine = lazy(() => import('./CreateFine'));
const NewFine = lazy(() => import('./NewFine'));
const FineDetail = lazy(() => import('./FineDetail'));
const FineItem = lazy(() => import('./FineItem'));
const GrowthFundPage = lazy(() => import('./GrowthFundPage'));
const ManageFinePage = lazy(() => import('./ManageFinePage'));
const ManageFineVerifyPage = lazy(() => import('./ManageFineVerifyPage'));
const FineVerifyDetail = lazy(() => import('./FineVerifyDetail'));

/** Pushes a page of this feature with a fresh state holder (or none) owned by its route. */
function openPage<T>(
  name: string,
  page: ReactNode,
  makeHolder?: () => ChangeNotifier,
): Promise<T | undefined> {
  return appNavigator.push<T>({
    name,
    builder: (route) => {
      const body = <Suspense fallback={<PageLoading />}>{page}</Suspense>;
      if (!makeHolder) return body;
      return <ProviderScope holders={[route.own(makeHolder())]}>{body}</ProviderScope>;
    },
  });
}

/** The managers' fine list ("罚款"). */
export function openCreateFine(): Promise<unknown> {
  return openPage('/createFine', <CreateFine />, () => new CreateFineProvider());
}

/** The fine items ("创建罚款项"). */
export function openFineItem(): Promise<unknown> {
  return openPage('/fineItem', <FineItem />, () => new FineItemProvider());
}

/** The growth fund: the user's own fines ("成长基金"). */
export function openGrowthFundPage(): Promise<unknown> {
  return openPage('/growthFund', <GrowthFundPage />, () => new GrowUpFineProvider());
}

/** The user's own daily-operation fines ("日经营罚款"). */
export function openManageFinePage(): Promise<unknown> {
  return openPage('/manageFine', <ManageFinePage />, () => new ManageFineProvider());
}

/** The reviewer's daily-operation fines ("罚款审核"). */
export function openManageFineVerifyPage(): Promise<unknown> {
  return openPage('/manageFineVerify', <ManageFineVerifyPage />, () => new ManageFineVerifyProvider());
}

/** The new-fine form; completes with "ok" after a fine was created. */
export function openNewFine(): Promise<string | undefined> {
  return openPage<string>('/newFine', <NewFine />);
}

/**
 * A fine's detail. `manage` is true where a manager opens it from the team's list; the
 * actions then also need a manager's stored role.
 */
export function openFineDetail(id: number, manage = false): Promise<unknown> {
  return openPage('/fineDetail', <FineDetail id={id} manage={manage} />);
}

/** A daily-operation fine for review; completes with "ok" after it passed. */
export function openFineVerifyDetail(record: ManageFineModel): Promise<string | undefined> {
  return openPage<string>('/fineVerifyDetail', <FineVerifyDetail record={record} />);
}
