/**
 * A test-only page that opens the shared screen parts no app screen opens yet, inside the
 * app's real navigator, so the browser journeys can drive them as a user would. Every
 * scenario writes what the part handed back into the result box as JSON.
 */
import { useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Button, ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { linkFeatures } from '../../src/app/featureLinks';
import { openLocationMap, openMapSearch, openPositionMap } from '../../src/map/openMap';
import { NavigatorView } from '../../src/navigation/NavigatorView';
import { appNavigator } from '../../src/navigation/Navigator';
import { showModalBottomSheet } from '../../src/navigation/overlays';
import { listenBack } from '../../src/platform/appLifecycle';
import type { PickedPicture } from '../../src/platform/gallery';
import { captureToFile } from '../../src/platform/wechat';
import { ChangeNotifier } from '../../src/state/ChangeNotifier';
import { useNotifier } from '../../src/state/provider';
import { imageUrl } from '../../src/util/Api';
import { BottomSheetItem } from '../../src/widgets/BottomSheetItem';
import { showCustomDialog } from '../../src/widgets/CustomDialog';
import { EasyImg } from '../../src/widgets/EasyImg';
import { FollowDialog } from '../../src/widgets/FollowDialog';
import { ImagePickerWdg } from '../../src/widgets/ImagePickerWdg';
import { ImgScrollView } from '../../src/widgets/ImgScrollView';
import { pushImgView } from '../../src/widgets/ImgView';
import { MyDialog } from '../../src/widgets/MyDialog';
import { NetworkPictureList } from '../../src/widgets/NetworkPictureList';
import { PictureList } from '../../src/widgets/PictureList';
import { PopupMenu } from '../../src/widgets/PopupMenu';
import { ShowShare } from '../../src/widgets/ShareSheet';
import { pushSignatures } from '../../src/widgets/Signatures';
import { pushTakePicture } from '../../src/widgets/TakePicture';
import { TimeForm } from '../../src/widgets/TimeForm';
import { showUpdateApp } from '../../src/widgets/UpgradeDialogRoute';
import { openEmployeeSearch, openStoreEmployeeSearch } from '../../src/widgets/employee/openEmployeePickers';
import { ValidateForm } from '../../src/widgets/ValidateForm';
import { assessmentButtons, SwitchUser } from './assessmentScenarios';
import { clienteleButtons } from './clienteleButtons';
import { fineButtons } from './finePages';
import { DAILY_BUTTONS } from './dailyButtons';
import { HARNESS_PACKAGE, HARNESS_STORE } from './harnessData';
import { ViewingsSection } from './viewingsHarness';
import { TEAM_BUTTONS } from './teamButtons';
import '../../src/app/app.css';
import './harness.css';

class ResultBox extends ChangeNotifier {
  text = '';
  report(scenario: string, value: unknown): void {
    this.text = JSON.stringify({ scenario, value: value ?? null });
    this.notifyListeners();
  }
}

const results = new ResultBox();
const report = (scenario: string, value: unknown) => results.report(scenario, value);

/** What the journeys need of the signature: size, and the PNG header's own width and height. */
function describePng(bytes: Uint8Array | undefined) {
  if (!bytes) return null;
  const isPng =
    bytes.length >= 24 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return {
    byteLength: bytes.length,
    png: isPng,
    width: isPng ? view.getUint32(16) : 0,
    height: isPng ? view.getUint32(20) : 0,
  };
}

const FINE_STATES: Record<string, number> = { 全部: 0, 待支付: 1, 正在支付: 2, 已支付: 3, 取消: 4 };
const SHEET_OPTIONS = ['男', '女', '未知'];

let confirmCalls = 0;
let menuCalls = 0;

/** A form whose check stops at its first empty field, as every form of the app does. */
function checkForm(phone: string, name: string): true | Promise<void> {
  if (!phone) return ValidateForm.validate('请输入手机号', true);
  if (!name) return ValidateForm.validate('请输入姓名', true);
  return ValidateForm.validate('请输入姓名', false);
}

const buttons: [string, () => void | Promise<void>][] = [
  ['打开相机', async () => report('camera', await pushTakePicture())],
  ['打开前置相机', async () => report('camera', await pushTakePicture(1))],
  ['签名', async () => report('signature', describePng(await pushSignatures()))],
  [
    '查看大图',
    async () => {
      await pushImgView(imageUrl('store-1'));
      report('viewer', { closed: true });
    },
  ],
  [
    '确认框',
    async () => {
      const confirmed = await showCustomDialog({ title: '确认提交？', onConfirm: () => confirmCalls++ });
      report('confirm', { confirmed, confirmCalls });
    },
  ],
  [
    '提示框',
    async () => {
      await MyDialog.alert('网络异常');
      report('alert', { closed: true });
    },
  ],
  [
    '表单校验',
    async () => {
      const result = checkForm('', '');
      // The submit goes on only on exactly true; it does not wait for the alert.
      report('validate', { passed: result === true });
      if (result !== true) {
        await result;
        report('validate', { passed: false, alertClosed: true });
      }
    },
  ],
  ['表单校验通过', () => report('validate', { passed: checkForm('13800000001', '张三') === true })],
  [
    '底部选择',
    async () => {
      const chosen = await showModalBottomSheet<string>(() =>
        SHEET_OPTIONS.map((t) => <BottomSheetItem key={t} text={t} current="女" />),
      );
      report('sheet', chosen);
    },
  ],
  [
    '定位图',
    async () => {
      await openPositionMap();
      report('positionMap', { closed: true });
    },
  ],
  [
    '商铺位置',
    async () => {
      await openLocationMap(HARNESS_STORE);
      report('locationMap', { closed: true });
    },
  ],
  ['地址搜索', async () => report('mapSearch', (await openMapSearch())?.toJson())],
  ['选择员工', async () => report('employee', (await openEmployeeSearch())?.toJson())],
  ['选择员工(表单)', async () => report('storeEmployee', (await openStoreEmployeeSearch())?.toJson())],
  [
    '新版本',
    async () => {
      await showUpdateApp(HARNESS_PACKAGE);
      report('upgrade', { closed: true });
    },
  ],
  [
    '跟进',
    async () => {
      let tapped: { text: string; pictures: string[] } | null = null;
      await new FollowDialog().show({ onTap: (text, pictures) => (tapped = { text, pictures }) });
      report('follow', tapped);
    },
  ],
  ...assessmentButtons,
  ...fineButtons(report),
  ...DAILY_BUTTONS,
  ...clienteleButtons(report),
  ...TEAM_BUTTONS,
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="h-section" aria-label={title}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/** A card turned into a picture and shared, as the record pages share what they show. */
function ShareCard() {
  const card = useRef<HTMLDivElement>(null);
  const share = async () => {
    if (!card.current) return;
    let picture: string;
    try {
      picture = await captureToFile(card.current);
    } catch (e) {
      report('share', { error: e instanceof Error ? e.message : String(e) });
      return;
    }
    report('share', { picture, open: true });
    await ShowShare.wxShare(picture);
    report('share', { picture, open: false });
  };
  return (
    <>
      <div ref={card} className="h-share-card">
        <strong>商铺 ID:1</strong>
        <span>黄浦区人民大道120号 · 120㎡ · 月租 36000 元</span>
      </div>
      <Button size="small" onClick={() => void share()}>
        分享
      </Button>
    </>
  );
}

function Home() {
  useNotifier(results);
  // The lists belong to the caller, as on the app's forms, and outlive rebuilds of the parts.
  const [picked] = useState<PickedPicture[]>(() => []);
  const [photos] = useState<string[]>(() => []);
  const [storedNames] = useState<string[]>(() => ['store-1', 'store-2']);
  const [newPictures] = useState<PickedPicture[]>(() => []);
  const [newTexts, setNewTexts] = useState<string[]>([]);
  const [menuLabel, setMenuLabel] = useState('全部');
  return (
    <div className="page-scroll">
      <div className="h-home">
        <div className="h-buttons">
          {buttons.map(([text, run]) => (
            <Button key={text} size="small" onClick={() => void run()}>
              {text}
            </Button>
          ))}
        </div>
        <pre className="h-result" data-testid="result">
          {results.text}
        </pre>
        <Section title="选择图片">
          <ImagePickerWdg pictures={picked} onChange={(texts) => report('picker', texts)} />
        </Section>
        <Section title="拍照条">
          <PictureList images={photos} />
          <Button size="small" onClick={() => report('photos', [...photos])}>
            读取照片
          </Button>
        </Section>
        <Section title="网络图片">
          <NetworkPictureList names={storedNames} pictures={newPictures} onChange={setNewTexts} />
          <Button
            size="small"
            onClick={() => report('network', { names: [...storedNames], texts: newTexts })}
          >
            读取图片
          </Button>
        </Section>
        <Section title="日期范围">
          <TimeForm width={120} onChange={(range) => report('range', range)} />
        </Section>
        <Section title="弹出菜单">
          <PopupMenu
            label={menuLabel}
            options={FINE_STATES}
            onSelect={(code) => {
              menuCalls++;
              setMenuLabel(Object.keys(FINE_STATES).find((k) => FINE_STATES[k] === code) ?? menuLabel);
              report('menu', { code, calls: menuCalls });
            }}
          />
        </Section>
        <Section title="换用户">
          <SwitchUser report={report} />
        </Section>
        <Section title="分享卡片">
          <ShareCard />
        </Section>
        <Section title="图片">
          <EasyImg width={350} height={350} name="store-1" />
          <ImgScrollView names={['store-1', 'store-2', 'store-3']} />
        </Section>
        <ViewingsSection report={report} />
      </div>
    </div>
  );
}

// Same back-key wiring as the app's entry; at the first page the back key does nothing here.
listenBack(() => void appNavigator.handleBack());
linkFeatures();
void appNavigator.push({ name: '/', builder: () => <Home /> });

createRoot(document.getElementById('root') as HTMLElement).render(
  <ConfigProvider locale={zhCN}>
    <NavigatorView />
  </ConfigProvider>,
);
