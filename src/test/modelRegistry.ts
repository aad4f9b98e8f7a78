/*
 * Every class that decodes a server answer, by its class name. The decoder property test runs
 * each of their static `from…Json` readers against generated answers, and fails when a class
 * with a `static fromJson` somewhere under src/ is missing here.
 */
import { ContactsModel } from '../app/message/addressBook/ContactsModel';
import { LoginModel } from '../app/models/LoginModel';
import { ClienteleModel, ClientTakeLookModel } from '../features/clientele/models/ClienteleModel';
import { MyClientFollowModel } from '../features/clientele/models/MyClientFollowModel';
import { DailyDataModel, DailyOperationModel } from '../features/daily/models/DailyOperationModel';
import { PerformanceDetailModel } from '../features/daily/models/PerformanceDetailModel';
import { PerformanceEditModel } from '../features/daily/models/PerformanceEditModel';
import { PerformanceListModel } from '../features/daily/models/PerformanceListModel';
import { PerformanceTargetModel } from '../features/daily/models/PerformanceTargetModel';
import { CreateFineModel } from '../features/fine/models/CreateFineModel';
import { FineDetailModel } from '../features/fine/models/FineDetailModel';
import { FineItemModel } from '../features/fine/models/FineItemModel';
import { ManageFineModel } from '../features/fine/models/ManageFineModel';
import { AppVersionModel } from '../features/my/models/AppVersionModel';
import { PersonalInfoModel } from '../features/my/models/PersonalInfoModel';
import { Location, MapSearchModel } from '../map/MapSearchModel';
import { PositionMapModel } from '../map/PositionMapModel';
import { EmployeeModel } from '../widgets/employee/EmployeeModel';

export interface DecodingClass {
  readonly name: string;
  fromJson(json: unknown): unknown;
}

export const MODELS: readonly DecodingClass[] = [
  AppVersionModel,
  ClienteleModel,
  ClientTakeLookModel,
  ContactsModel,
  CreateFineModel,
  DailyDataModel,
  DailyOperationModel,
  EmployeeModel,
  FineDetailModel,
  FineItemModel,
  Location,
  LoginModel,
  ManageFineModel,
  MapSearchModel,
  MyClientFollowModel,
  PerformanceDetailModel,
  PerformanceEditModel,
  PerformanceListModel,
  PerformanceTargetModel,
  PersonalInfoModel,
  PositionMapModel,
];
