import type { ComponentType, CSSProperties } from 'react';
import {
  AppOutline,
  BankcardOutline,
  CompassOutline,
  EnvironmentOutline,
  EyeOutline,
  FileOutline,
  FingerdownOutline,
  FireFill,
  HistogramOutline,
  LocationOutline,
  MessageOutline,
  ReceiptOutline,
  SearchOutline,
  SendOutline,
  ShopbagOutline,
  SoundOutline,
  TeamOutline,
  TextOutline,
  UnorderedListOutline,
  UploadOutline,
  UserContactOutline,
  UserOutline,
  UserSetOutline,
  FillinOutline,
  PieOutline,
  LinkOutline,
  TravelOutline,
  GlobalOutline,
  SmileOutline,
  ContentOutline,
  ClockCircleOutline,
} from 'antd-mobile-icons';
import './common-widgets.css';

type Glyph = ComponentType<{ style?: CSSProperties; className?: string }>;

/** The app's icon table: name → code point of the original icon font, and the SVG we draw for it. */
export const ICON_TABLE: Readonly<Record<string, { code: number; glyph: Glyph }>> = {
  building1: { code: 0xe633, glyph: ShopbagOutline },
  eye1: { code: 0xe634, glyph: EyeOutline },
  fire1: { code: 0xe635, glyph: FireFill },
  battery1: { code: 0xe636, glyph: HistogramOutline },
  faucet1: { code: 0xe637, glyph: TravelOutline },
  home1: { code: 0xe638, glyph: AppOutline },
  people1: { code: 0xe639, glyph: UserOutline },
  finger1: { code: 0xe63a, glyph: FingerdownOutline },
  man1: { code: 0xe63b, glyph: UserContactOutline },
  position1: { code: 0xe63c, glyph: LocationOutline },
  lightning1: { code: 0xe63d, glyph: SoundOutline },
  message1: { code: 0xe63e, glyph: MessageOutline },
  performance1: { code: 0xe63f, glyph: PieOutline },
  hat1: { code: 0xe640, glyph: SmileOutline },
  search1: { code: 0xe641, glyph: SearchOutline },
  pipeline1: { code: 0xe642, glyph: LinkOutline },
  range_hood1: { code: 0xe643, glyph: GlobalOutline },
  report4: { code: 0xe644, glyph: ReceiptOutline },
  report5: { code: 0xe645, glyph: FileOutline },
  report2: { code: 0xe646, glyph: FillinOutline },
  report1: { code: 0xe647, glyph: UnorderedListOutline },
  woman1: { code: 0xe648, glyph: UserSetOutline },
  store1: { code: 0xe649, glyph: ShopbagOutline },
  store2: { code: 0xe64a, glyph: BankcardOutline },
  people2: { code: 0xe64b, glyph: TeamOutline },
  share2: { code: 0xe64c, glyph: SendOutline },
  store3: { code: 0xe64d, glyph: ShopbagOutline },
  store4: { code: 0xe64e, glyph: EnvironmentOutline },
  share1: { code: 0xe64f, glyph: UploadOutline },
  share3: { code: 0xe650, glyph: LinkOutline },
  people3: { code: 0xe651, glyph: UserContactOutline },
  report3: { code: 0xe652, glyph: ContentOutline },
  woman2: { code: 0xe653, glyph: UserSetOutline },
  sex1: { code: 0xe764, glyph: CompassOutline },
  daikan1: { code: 0xe630, glyph: ClockCircleOutline },
  kehu: { code: 0xe517, glyph: TextOutline },
};

/** An icon of the app's table by name; an unknown name draws nothing. */
export function MyIcon({
  name,
  size = 20,
  color,
  style,
}: {
  name: string;
  size?: number;
  color?: string;
  style?: CSSProperties;
}) {
  const entry = Object.prototype.hasOwnProperty.call(ICON_TABLE, name) ? ICON_TABLE[name] : undefined;
  if (!entry)
    return (
      <span
        aria-hidden="true"
        style={{ display: 'inline-block', flexShrink: 0, width: size, height: size }}
      />
    );
  const Glyph = entry.glyph;
  return <Glyph aria-hidden="true" className="my-icon" style={{ fontSize: size, color, ...style }} />;
}
