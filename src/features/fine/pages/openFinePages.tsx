import { lazy } from 'react';
import { pushPage } from '../../../navigation/pushPage';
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

/** The managers' fine list ("罚款"). */
export function openCreateFine(): Promise<unknown> {
  return pushPage(<CreateFine />, () => [new CreateFineProvider()], '/createFine');
}

/** The fine items ("创建罚款项"). */
export function openFineItem(): Promise<unknown> {
  return pushPage(<FineItem />, () => [new FineItemProvider()], '/fineItem');
}

/** The growth fund: the user's own fines ("成长基金"). */
export function openGrowthFundPage(): Promise<unknown> {
  return pushPage(<GrowthFundPage />, () => [new GrowUpFineProvider()], '/growthFund');
}

/** The user's own daily-operation fines ("日经营罚款"). */
export function openManageFinePage(): Promise<unknown> {
  return pushPage(<ManageFinePage />, () => [new ManageFineProvider()], '/manageFine');
}

/** The reviewer's daily-operation fines ("罚款审核"). */
export function openManageFineVerifyPage(): Promise<unknown> {
  return pushPage(<ManageFineVerifyPage />, () => [new ManageFineVerifyProvider()], '/manageFineVerify');
}

/** The new-fine form; completes with "ok" after a fine was created. */
export function openNewFine(): Promise<string | undefined> {
  return pushPage<string>(<NewFine />, undefined, '/newFine');
}

/**
 * A fine's detail. `manage` is true where a manager opens it from the team's list; the
 * actions then also need a manager's stored role.
 */
export function openFineDetail(id: number, manage = false): Promise<unknown> {
  return pushPage(<FineDetail id={id} manage={manage} />, undefined, '/fineDetail');
}

/** A daily-operation fine for review; completes with "ok" after it passed. */
export function openFineVerifyDetail(record: ManageFineModel): Promise<string | undefined> {
  return pushPage<string>(<FineVerifyDetail record={record} />, undefined, '/fineVerifyDetail');
}
