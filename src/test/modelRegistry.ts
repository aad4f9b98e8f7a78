/*
 * Every class that decodes a server answer, by its class name. The decoder property test runs
 * each of their static `from…Json` readers against generated answers, and fails when a class
 * with a `static fromJson` somewhere under src/ is missing here.
 */
import { ContactsModel } from '../app/message/addressBook/ContactsModel';
import { LoginModel } from '../app/models/LoginModel';
import { AssessmentDetailModel } from '../features/assessment/models/AssessmentDetailModel';
import { AssessmentModel } from '../features/assessment/models/AssessmentModel';
import { BusinessDetailModel } from '../features/assessment/models/BusinessDetailModel';
import { BusinessMethodModel } from '../features/assessment/models/BusinessMethodModel';
import { LoyaltyDetailModel } from '../features/assessment/models/LoyaltyDetailModel';
import { LoyaltyModel } from '../features/assessment/models/LoyaltyModel';
import { QualityDetailModel } from '../features/assessment/models/QualityDetailModel';
import { QualityModel } from '../features/assessment/models/QualityModel';
import {
  ClientFollowModel,
  ClientRelatedModel,
  ClientTakeLookData,
  ClienteleDetailModel,
  EmployeeRecordModel,
} from '../features/clientele/models/ClienteleDetailModel';
import { ClientTakeLookModel, ClienteleModel } from '../features/clientele/models/ClienteleModel';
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
import { HomeDelightReportProviderModel } from '../features/home/models/HomeDelightReportProviderModel';
import { LatestNoticeModel } from '../features/home/models/LatestNoticeModel';
import { TransactionReportModel } from '../features/home/models/TransactionReportModel';
import { CapVoucherListModel } from '../features/money/models/CapVoucherListModel';
import { CertificateListModel } from '../features/money/models/CertificateListModel';
import { PayRecordModel } from '../features/money/models/PayRecordModel';
import { ReceiveDetailModel, ReceivePayModel } from '../features/money/models/ReceivePayModel';
import { RefundApplyDetailModel } from '../features/money/models/RefundApplyDetailModel';
import { RefundDetailModel } from '../features/money/models/RefundDetailModel';
import { RefundReviewModel } from '../features/money/models/RefundReviewModel';
import { BonusShare, ShareDetailModel } from '../features/money/models/ShareDetailModel';
import { ShareModel } from '../features/money/models/ShareModel';
import { TxDetailModel, TxDetailShare } from '../features/money/models/TxDetailModel';
import { AppVersionModel } from '../features/my/models/AppVersionModel';
import { PersonalInfoModel } from '../features/my/models/PersonalInfoModel';
import { ComparedModel, Performance, Receive } from '../features/performance/models/ComparedModel';
import { AchievementTakeLook, MyAchievementModel } from '../features/performance/models/MyAchievementModel';
import { PkRankEmModel, PkRankGrModel } from '../features/performance/models/PkRankModel';
import { Department, Group, My, Personal, RankModel } from '../features/performance/models/RankModel';
import { ContractRecordModel } from '../features/store/models/ContractRecordModel';
import { InsideAddressModel } from '../features/store/models/InsideAddressModel';
import { MyStoreFollowModel } from '../features/store/models/MyStoreFollowModel';
import { MyStoreModel } from '../features/store/models/MyStoreModel';
import { NewStoreParamsModel } from '../features/store/models/NewStoreParamsModel';
import { OtherAccount, StoreDetailModel, TakeLookModel } from '../features/store/models/StoreDetailModel';
import {
  StoreClientTakeLookData,
  StoreEmployeeRecordModel,
  StoreFollowModel,
} from '../features/store/models/StoreFollowModel';
import { StoreListModel } from '../features/store/models/StoreListModel';
import { Refund, TakeLookDetailModel } from '../features/takeLook/models/TakeLookDetailModel';
import { AllDepartmentGroupModel, Groups } from '../features/team/models/AllDepartmentGroupModel';
import { BusinessSchoolModel } from '../features/team/models/BusinessSchoolModel';
import { CallRecordModel } from '../features/team/models/CallRecordModel';
import { DelightReportModel } from '../features/team/models/DelightReportModel';
import { ExecutionModel } from '../features/team/models/ExecutionModel';
import { NoticeModel } from '../features/team/models/NoticeModel';
import { Location, MapSearchModel } from '../map/MapSearchModel';
import { PositionMapModel } from '../map/PositionMapModel';
import { EmployeeModel } from '../widgets/employee/EmployeeModel';

/** A class with one or more static `from…Json` readers. */
export interface DecodingClass {
  readonly name: string;
}

export const MODELS: readonly DecodingClass[] = [
  AchievementTakeLook,
  AllDepartmentGroupModel,
  AppVersionModel,
  AssessmentDetailModel,
  AssessmentModel,
  BonusShare,
  BusinessDetailModel,
  BusinessMethodModel,
  BusinessSchoolModel,
  CallRecordModel,
  CapVoucherListModel,
  CertificateListModel,
  ClientFollowModel,
  ClientRelatedModel,
  ClientTakeLookData,
  ClientTakeLookModel,
  ClienteleDetailModel,
  ClienteleModel,
  ComparedModel,
  ContactsModel,
  ContractRecordModel,
  CreateFineModel,
  DailyDataModel,
  DailyOperationModel,
  DelightReportModel,
  Department,
  EmployeeModel,
  EmployeeRecordModel,
  ExecutionModel,
  FineDetailModel,
  FineItemModel,
  Group,
  Groups,
  HomeDelightReportProviderModel,
  InsideAddressModel,
  LatestNoticeModel,
  Location,
  LoginModel,
  LoyaltyDetailModel,
  LoyaltyModel,
  ManageFineModel,
  MapSearchModel,
  My,
  MyAchievementModel,
  MyClientFollowModel,
  MyStoreFollowModel,
  MyStoreModel,
  NewStoreParamsModel,
  NoticeModel,
  OtherAccount,
  PayRecordModel,
  Performance,
  PerformanceDetailModel,
  PerformanceEditModel,
  PerformanceListModel,
  PerformanceTargetModel,
  Personal,
  PersonalInfoModel,
  PkRankEmModel,
  PkRankGrModel,
  PositionMapModel,
  QualityDetailModel,
  QualityModel,
  RankModel,
  Receive,
  ReceiveDetailModel,
  ReceivePayModel,
  Refund,
  RefundApplyDetailModel,
  RefundDetailModel,
  RefundReviewModel,
  ShareDetailModel,
  ShareModel,
  StoreClientTakeLookData,
  StoreDetailModel,
  StoreEmployeeRecordModel,
  StoreFollowModel,
  StoreListModel,
  TakeLookDetailModel,
  TakeLookModel,
  TransactionReportModel,
  TxDetailModel,
  TxDetailShare,
];
