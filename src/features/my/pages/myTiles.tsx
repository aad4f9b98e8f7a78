import type { ComponentType, SVGProps } from 'react';
import {
  AppstoreOutline,
  BankcardOutline,
  BillOutline,
  CalendarOutline,
  ClockCircleOutline,
  CollectMoneyOutline,
  ContentOutline,
  EditSOutline,
  ExclamationShieldOutline,
  EyeOutline,
  FileOutline,
  FillinOutline,
  FireFill,
  GiftOutline,
  HeartOutline,
  HistogramOutline,
  LocationOutline,
  MessageOutline,
  MovieOutline,
  PhonebookOutline,
  PieOutline,
  ReceiptOutline,
  SearchOutline,
  ShopbagOutline,
  SoundOutline,
  StarOutline,
  TeamOutline,
  UndoOutline,
  UserAddOutline,
  UserContactOutline,
  UserOutline,
} from 'antd-mobile-icons';
import { openPositionMap } from '../../../map/openMap';
import { openDailyReport, openDayManage, openFinancingDaily, openTargetList } from '../../daily';
import {
  openCreateFine,
  openFineItem,
  openGrowthFundPage,
  openManageFinePage,
  openManageFineVerifyPage,
} from '../../fine';
import {
  openBonusPage,
  openGatheringAuditPage,
  openGatheringPage,
  openRefundAuditPage,
  openRevocationAuditPage,
} from '../../money';
import { openCollectClient, openMyClient } from '../../clientele';
import { openCollectThought, openMyThought } from '../../store';
import { openPerformancePkPage } from '../../performance';
import {
  openAssessmentReview,
  openFidelityIntegrity,
  openLoyaltyReview,
  openManageMethodPage,
  openQualityTabView,
  openValueCheckPage,
} from '../../assessment';
import {
  openBusinessSchool,
  openCallRecords,
  openDelightReportList,
  openNoticeList,
  openSupervise,
} from '../../team';

/** Who may open a tile: everyone, managers ("de" and "gr"), one role, or nobody (inert). */
export type TileGate = 'everyone' | 'manager' | 'de' | 'gr' | 'inert';

export interface Tile {
  label: string;
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  gate: TileGate;
  /** Pushes the tile's page with fresh state holders; inert tiles have none. */
  open?: () => unknown;
}

export interface TileGroup {
  title: string;
  /** Only these see the group at all; everyone when absent. */
  shownTo?: 'manager' | 'de';
  tiles: Tile[];
}

export const isManagerRole = (role: string): boolean => role === 'de' || role === 'gr';

/** The tap-time test of a tile's role condition. */
export function mayOpen(gate: TileGate, role: string): boolean {
  switch (gate) {
    case 'everyone':
      return true;
    case 'manager':
      return isManagerRole(role);
    case 'de':
    case 'gr':
      return role === gate;
    default:
      return false;
  }
}

export function groupShown(group: TileGroup, role: string): boolean {
  if (group.shownTo === 'manager') return isManagerRole(role);
  if (group.shownTo === 'de') return role === 'de';
  return true;
}

export const TILE_GROUPS: readonly TileGroup[] = [
  {
    title: '日常业务',
    tiles: [
      { label: '我的商铺', icon: ShopbagOutline, gate: 'everyone', open: openMyThought },
      { label: '收藏商铺', icon: StarOutline, gate: 'everyone', open: openCollectThought },
      { label: '我的客户', icon: UserOutline, gate: 'everyone', open: openMyClient },
      { label: '收藏客户', icon: HeartOutline, gate: 'everyone', open: openCollectClient },
      { label: '监督执行', icon: EyeOutline, gate: 'everyone', open: openSupervise },
      { label: '通话记录', icon: PhonebookOutline, gate: 'manager', open: openCallRecords },
      {
        label: '业绩PK榜',
        icon: HistogramOutline,
        gate: 'everyone',
        open: () => void openPerformancePkPage(),
      },
      { label: '收款记录', icon: CollectMoneyOutline, gate: 'everyone', open: openGatheringPage },
      { label: '成长基金', icon: GiftOutline, gate: 'everyone', open: openGrowthFundPage },
      { label: '日经营罚款', icon: ExclamationShieldOutline, gate: 'everyone', open: openManageFinePage },
      { label: '分红记录', icon: PieOutline, gate: 'everyone', open: openBonusPage },
    ],
  },
  {
    title: '客户反馈',
    tiles: [
      { label: '客户预约', icon: CalendarOutline, gate: 'inert' },
      { label: '客户找房', icon: SearchOutline, gate: 'inert' },
      { label: '委托出租', icon: UserContactOutline, gate: 'inert' },
      { label: '客户评价', icon: MessageOutline, gate: 'inert' },
    ],
  },
  {
    title: '店长',
    shownTo: 'manager',
    tiles: [
      { label: '喜报', icon: FireFill, gate: 'everyone', open: openDelightReportList },
      { label: '公告', icon: SoundOutline, gate: 'everyone', open: openNoticeList },
      { label: '业绩目标', icon: FillinOutline, gate: 'everyone', open: openTargetList },
      { label: '罚款', icon: ExclamationShieldOutline, gate: 'everyone', open: openCreateFine },
      { label: '商学院', icon: AppstoreOutline, gate: 'everyone', open: openBusinessSchool },
    ],
  },
  {
    title: '部长',
    shownTo: 'de',
    tiles: [{ label: '创建罚款项', icon: ExclamationShieldOutline, gate: 'everyone', open: openFineItem }],
  },
  {
    title: '日常提交',
    tiles: [
      { label: '价值考核', icon: ContentOutline, gate: 'everyone', open: openValueCheckPage },
      { label: '素质测评', icon: TeamOutline, gate: 'everyone', open: openManageMethodPage },
      { label: '业绩日报', icon: FillinOutline, gate: 'everyone', open: openDailyReport },
      { label: '忠诚诚信', icon: UserAddOutline, gate: 'everyone', open: openFidelityIntegrity },
      { label: '定位图', icon: LocationOutline, gate: 'everyone', open: openPositionMap },
      { label: '日经营', icon: BillOutline, gate: 'everyone', open: openDayManage },
      { label: '财务日报', icon: BankcardOutline, gate: 'everyone', open: openFinancingDaily },
      { label: '考勤', icon: ClockCircleOutline, gate: 'inert' },
      { label: '请假', icon: FileOutline, gate: 'inert' },
      { label: '月数据', icon: HistogramOutline, gate: 'inert' },
    ],
  },
  {
    title: '我的审核',
    tiles: [
      { label: '视频审核', icon: MovieOutline, gate: 'inert' },
      { label: '退款审核', icon: ReceiptOutline, gate: 'de', open: openRefundAuditPage },
      { label: '收款凭证审核', icon: CollectMoneyOutline, gate: 'gr', open: openGatheringAuditPage },
      { label: '撤销成交审核', icon: UndoOutline, gate: 'everyone', open: openRevocationAuditPage },
      { label: '价值观审核', icon: ContentOutline, gate: 'gr', open: openAssessmentReview },
      { label: '忠诚审核', icon: UserAddOutline, gate: 'gr', open: openLoyaltyReview },
      { label: '素质测评审核', icon: EditSOutline, gate: 'gr', open: openQualityTabView },
      { label: '罚款审核', icon: ExclamationShieldOutline, gate: 'manager', open: openManageFineVerifyPage },
    ],
  },
];

/** Taps a tile for the role: opens its page, or does nothing when the role may not. */
export function tapTile(tile: Tile, role: string): void {
  if (!mayOpen(tile.gate, role)) return;
  void tile.open?.();
}
