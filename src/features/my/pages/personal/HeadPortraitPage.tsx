import { useEffect, useRef, useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { appNavigator } from '../../../../navigation/Navigator';
import { gallery, type PickedPicture } from '../../../../platform/gallery';
import { imageUrl } from '../../../../util/Api';
import { HttpUtil } from '../../../../util/HttpUtil';
import { log } from '../../../../util/Log';
import { Storage } from '../../../../util/Storage';
import { showToast } from '../../../../util/Toast';
import { toBase } from '../../../../widgets/ImagePickerWdg';
import { pushImgView } from '../../../../widgets/ImgView';
import { LoadingDialog } from '../../../../widgets/LoadingDialog';
import { LoadingThumb, NetImage } from '../../../../widgets/PictureTiles';
import { imageToBase64AndCompress } from '../../../../widgets/PictureList';
import { pushTakePicture } from '../../../../widgets/TakePicture';
import { TopBarOnlyText } from '../../../../widgets/TopBarOnlyText';
import '../my.css';

const ALBUM_OPTIONS = {
  maxImages: 1,
  enableCamera: false,
  selected: [],
  android: {
    actionBarColor: '#ffa337',
    statusBarColor: '#ffa337',
    actionBarTitle: '目录',
    actionBarTitleColor: '#ffffff',
    allViewTitle: '全部',
    startInAllView: false,
  },
};

/** The preview of the picture last picked from the album. */
export function HeroAnimationRouteB({ pictures }: { pictures: readonly PickedPicture[] }) {
  const first = pictures[0];
  return (
    <div className="my-page-frame">
      <TopBarOnlyText title="" />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {first ? (
          <div
            style={{ width: 400, maxWidth: '100%', height: 400, position: 'relative' }}
            className="my-avatar-preview"
          >
            <LoadingThumb src={gallery.thumbnailUrl(first)} />
          </div>
        ) : (
          <div
            style={{ alignSelf: 'stretch', flex: 1, background: '#9e9e9e' }}
            aria-label="无图片"
            role="img"
          />
        )}
      </div>
    </div>
  );
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Shows the avatar and replaces it with an album pick or a new photo. */
export default function HeadPortraitPage() {
  const [avatar, setAvatar] = useState('');
  const [picked, setPicked] = useState<PickedPicture[]>([]);
  const [loading, setLoading] = useState(false);
  const uploading = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    // The avatar is still empty when the page starts reading it.
    log('=-=====');
    void Storage.getString(Storage.avatar).then((a) => live.current && setAvatar(a ?? ''));
    return () => {
      live.current = false;
    };
  }, []);

  /** One upload at a time: a second pick while one is on its way is ignored. */
  const upload = async (image: Promise<string>, showLoading: boolean) => {
    if (uploading.current) return;
    uploading.current = true;
    if (showLoading) setLoading(true);
    try {
      const text = await image;
      const answer = await new HttpUtil().put('/employee/avatar', { data: { Image: text } });
      const name = typeof answer === 'string' ? answer : null;
      if (name) {
        await Storage.saveAvatar(name);
        if (live.current) setAvatar(name);
        showToast('上传成功!');
      } else {
        showToast('上传失败!');
      }
    } catch (e) {
      log('拍照报错------', e instanceof Error ? e.message : 'error');
    } finally {
      uploading.current = false;
      if (live.current) setLoading(false);
    }
  };

  const fromAlbum = async () => {
    if (uploading.current) return;
    let pick: PickedPicture[];
    try {
      pick = await gallery.pickImages(ALBUM_OPTIONS);
    } catch {
      return;
    }
    if (pick.length === 0) return;
    setPicked(pick);
    // The indicator shows for at least a second before the request leaves.
    const image = Promise.all([toBase(pick.slice(0, 1)), sleep(1000)]).then(([texts]) => texts[0]);
    await upload(image, true);
  };

  const fromCamera = async () => {
    if (uploading.current) return;
    const path = await pushTakePicture();
    log('result--' + (path ?? ''));
    if (!path) return;
    await upload(imageToBase64AndCompress(path), false);
  };

  const openPreview = () =>
    void appNavigator.push({ builder: () => <HeroAnimationRouteB pictures={picked} /> });

  return (
    <div className="my-page-frame" style={{ background: '#f4f4f4' }}>
      <TopBarOnlyText title="设置头像" />
      <div style={{ position: 'relative', flex: 1 }}>
        <div style={{ height: 170, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div
            className="my-avatar"
            style={{ width: 90, height: 90, background: '#2196f3', position: 'relative' }}
          >
            {avatar ? (
              <button
                type="button"
                className="my-plain"
                style={{ width: '100%', height: '100%' }}
                aria-label="查看头像"
                onClick={() => void pushImgView(imageUrl(avatar))}
              >
                <NetImage src={imageUrl(avatar)} alt="头像" />
              </button>
            ) : (
              <button
                type="button"
                className="my-plain"
                style={{ width: '100%', height: '100%' }}
                aria-label="预览"
                onClick={openPreview}
              />
            )}
          </div>
        </div>
        <button type="button" className="my-plain my-row" disabled={loading} onClick={() => void fromAlbum()}>
          <span>从相册选一张</span>
          <RightOutline fontSize={14} color="#999" />
        </button>
        <div className="my-divider" />
        <button
          type="button"
          className="my-plain my-row"
          disabled={loading}
          onClick={() => void fromCamera()}
        >
          <span>拍一张照片</span>
          <RightOutline fontSize={14} color="#999" />
        </button>
        <LoadingDialog isShow={loading} />
      </div>
    </div>
  );
}
