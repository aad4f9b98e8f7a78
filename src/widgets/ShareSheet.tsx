import { showModalBottomSheet } from '../navigation/overlays';
import { captureToFile, wechat, type WxScene } from '../platform/wechat';
import { log } from '../util/Log';
import './common-widgets.css';
import './share-sheet.css';

/** The three share targets, in the order the sheet shows them; the label selects the scene. */
export const WX_SHARE_TARGETS = ['微信朋友圈', '微信会话', '微信收藏'] as const;
export type WxShareTarget = (typeof WX_SHARE_TARGETS)[number];

const SCENES: Readonly<Record<WxShareTarget, WxScene>> = {
  微信朋友圈: 'timeline',
  微信会话: 'session',
  微信收藏: 'favorite',
};

/** The scene a target label stands for; undefined for any other text. */
export function sceneOf(label: string): WxScene | undefined {
  return Object.prototype.hasOwnProperty.call(SCENES, label) ? SCENES[label as WxShareTarget] : undefined;
}

function imageMessage(picture: string, scene: WxScene) {
  return { image: picture, title: 'VelmoraAPP', transaction: 'text', thumbnail: '', scene };
}

/** Picture sharing to the messaging platform. Nothing the platform answers is shown to the user. */
export const ShowShare = {
  /** Opens a bottom sheet with the three target tiles for `picture`; a tap shares and leaves it open. */
  wxShare(picture: string, _type = 3): Promise<void> {
    return showModalBottomSheet<void>(() => <WxShareSheet content={picture} />).then(() => undefined);
  },

  /** Shares `picture` to the target named by `label` at once. */
  setType(picture: string, label: string, _type = 3): Promise<void> {
    return ShowShare.imgShare(label, picture);
  },

  /** Sends the image message to the scene of `label`; an unknown label shares nothing. */
  async imgShare(label: string, picture: string): Promise<void> {
    const scene = sceneOf(label);
    if (!scene) return;
    const sending = wechat.shareImage(imageMessage(picture, scene));
    if (scene !== 'session') {
      sending.catch((e: unknown) => log('分享失败', e instanceof Error ? e.message : 'error'));
      return;
    }
    try {
      const result = await sending;
      log('分享结果', result.ok ? 'ok' : result.reason);
    } catch (e) {
      log('分享失败', e instanceof Error ? e.message : 'error');
    }
  },
};

export interface WxShareProps {
  /** The target's label: "微信朋友圈", "微信会话" or "微信收藏". */
  title: string;
  /** The picture to share: a path or "file:" address on the phone. */
  content: string;
  /** Kept for the callers that pass it; it has no effect. */
  type?: number;
  /** Replaces the tile's own share, for pages that make the picture when the tile is tapped. */
  onTap?: (title: string) => void;
}

/** One share-target tile: a blue disc above the label. */
export function WxShare({ title, content, type = 3, onTap }: WxShareProps) {
  const tap = () => (onTap ? onTap(title) : void ShowShare.setType(content, title, type));
  return (
    <button type="button" className="w-plain-button w-wx-share" onClick={tap}>
      <span className="w-wx-share-badge" aria-hidden="true" />
      <span className="w-wx-share-label">{title}</span>
    </button>
  );
}

export interface WxShareSheetProps {
  /** The picture each tile shares; unused when `onTap` handles the taps. */
  content?: string;
  onTap?: (title: WxShareTarget) => void;
}

/** The body of a share sheet: the three target tiles side by side. */
export function WxShareSheet({ content = '', onTap }: WxShareSheetProps) {
  return (
    <div className="w-wx-share-sheet" role="group" aria-label="分享">
      {WX_SHARE_TARGETS.map((t) => (
        <WxShare key={t} title={t} content={content} type={3} onTap={onTap ? () => onTap(t) : undefined} />
      ))}
    </div>
  );
}

/**
 * The share sheet for a picture of a part of the screen: each tile tap draws `target()` anew (at
 * three times the density, its whole height), writes it to a file and shares it to that tile's
 * target. The sheet stays open; a picture that cannot be made is only logged.
 */
export function sharePictureOf(target: () => HTMLElement | null): Promise<void> {
  const share = (label: WxShareTarget) => {
    const node = target();
    if (!node) return;
    captureToFile(node, { pixelRatio: 3 }).then(
      (uri) => void ShowShare.setType(uri, label),
      (e: unknown) => log(e instanceof Error ? e.message : 'capture failed'),
    );
  };
  return showModalBottomSheet<void>(() => <WxShareSheet onTap={share} />).then(() => undefined);
}
