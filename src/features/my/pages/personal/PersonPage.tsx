import { useCallback, useEffect, useState } from 'react';
import { CheckOutline, RightOutline } from 'antd-mobile-icons';
import { useProvider } from '../../../../state/provider';
import { imageUrl } from '../../../../util/Api';
import { Storage } from '../../../../util/Storage';
import { TimeUtil } from '../../../../util/TimeUtil';
import { showCustomDialog } from '../../../../widgets/CustomDialog';
import { showAppDatePicker } from '../../../../widgets/DatePicker';
import { ImagePickerWdg, type PickedPicture } from '../../../../widgets/ImagePickerWdg';
import { ImgScrollView } from '../../../../widgets/ImgScrollView';
import { pushImgView } from '../../../../widgets/ImgView';
import { Input, TextEditingController } from '../../../../widgets/Input';
import { NetImage } from '../../../../widgets/PictureTiles';
import { TopBarOnlyText } from '../../../../widgets/TopBarOnlyText';
import { sp } from '../../../../util/ScreenUtil';
import { PersonInfoProvider, type PersonalInfoChange } from '../../provider/PersonInfoProvider';
import { openBankMessagePage, openHeadPortraitPage } from '../myRoutes';
import '../my.css';

export const CONTACT_TYPES: readonly { code: number; label: string }[] = [
  { code: 1, label: '父亲' },
  { code: 2, label: '母亲' },
  { code: 3, label: '兄弟姐妹' },
  { code: 4, label: '夫妻' },
];

/** Asks for one free text; undefined when cancelled, the typed text (maybe empty) on "确定". */
export async function submitDialog(title: string): Promise<string | undefined> {
  const controller = new TextEditingController();
  const confirmed = await showCustomDialog({
    title,
    content: (
      <Input fontSize={sp(45)} hint="请输入" onChange={() => {}} controller={controller} label={title} />
    ),
  });
  return confirmed ? controller.text : undefined;
}

function Row({
  label,
  value,
  onTap,
  divider = true,
}: {
  label: string;
  value?: string;
  onTap?: () => void;
  divider?: boolean;
}) {
  return (
    <>
      <button type="button" className="my-plain my-row" onClick={onTap} aria-label={label}>
        <span className="my-row-label">{label}</span>
        <span className="my-row-value">
          {value}
          <RightOutline fontSize={14} color="#999" />
        </span>
      </button>
      {divider && <div className="my-divider" />}
    </>
  );
}

/** The employee's personal data; each change is saved at once, one field per request. */
export default function PersonPage() {
  const provider = useProvider(PersonInfoProvider);
  const { info, saving } = provider;
  const [stored, setStored] = useState({ avatar: '', phone: '', name: '' });
  const [pictures] = useState<PickedPicture[]>(() => []);

  const readStored = useCallback(async () => {
    const [avatar, phone, name] = await Promise.all([
      Storage.getString(Storage.avatar),
      Storage.getString(Storage.phone),
      Storage.getString(Storage.name),
    ]);
    setStored({ avatar: avatar ?? '', phone: phone ?? '', name: name ?? '' });
  }, []);

  useEffect(() => {
    void readStored();
  }, [readStored]);

  const save = (change: PersonalInfoChange) => {
    if (!provider.saving) void provider.setInfo(change);
  };

  const editText = async (title: string, key: 'idCard' | 'contactName' | 'contactPhone') => {
    if (provider.saving) return;
    const text = await submitDialog(title);
    if (text !== undefined) save({ [key]: text });
  };

  const pickExpiry = async () => {
    if (provider.saving) return;
    const day = await showAppDatePicker({ daysBefore: 90, daysAfter: 7300 });
    if (day) save({ idCardExpiry: Math.trunc(day.getTime() / 1000) });
  };

  const photosPicked = async (list: string[]) => {
    if (list.length !== 2 || provider.saving) return;
    if (await showCustomDialog({ title: '确认上传？' })) save({ idCardImg: list });
  };

  const chooseRelation = async (code: number) => {
    if (code === info.contactType || provider.saving) return;
    if (await showCustomDialog({ title: '确认修改与紧急联系人的关系？' })) save({ contactType: code });
  };

  const openBank = async () => {
    if ((await openBankMessagePage(info)) === 'ok') void provider.getInfo();
  };

  const openAvatar = async () => {
    await openHeadPortraitPage();
    await readStored();
  };

  const expiry = info.idCardExpiry ? TimeUtil.Format(info.idCardExpiry) : '';

  return (
    <div className="my-page-frame" aria-busy={saving}>
      <TopBarOnlyText title="个人资料" />
      <div className="my-page-body">
        <div className="my-row">
          <button
            type="button"
            className="my-plain"
            style={{ flex: 1, textAlign: 'left', height: 60 }}
            onClick={() => void openAvatar()}
          >
            头像
          </button>
          {stored.avatar ? (
            <button
              type="button"
              className="my-plain my-avatar"
              style={{ width: 44, height: 44 }}
              aria-label="查看头像"
              onClick={() => void pushImgView(imageUrl(stored.avatar))}
            >
              <NetImage src={imageUrl(stored.avatar)} alt="头像" />
            </button>
          ) : (
            <span
              className="my-avatar my-avatar-empty"
              style={{ width: 44, height: 44, background: '#ddd' }}
            />
          )}
        </div>
        <div className="my-divider" />
        <Row label="姓名" value={stored.name} />
        <Row label="手机" value={stored.phone} />
        <Row
          label="身份证号"
          value={info.idCard ?? ''}
          onTap={() => void editText('输入身份证号', 'idCard')}
        />
        <div style={{ padding: '10px 15px', background: '#fff' }}>
          <div style={{ marginBottom: 8 }}>身份证正反面(只能上传一次，修改请找人事)</div>
          {info.hasPhotos ? (
            <ImgScrollView names={info.idCardImg ?? []} />
          ) : (
            <ImagePickerWdg pictures={pictures} onChange={(list) => void photosPicked(list)} />
          )}
        </div>
        <div className="my-divider" />
        <Row label="身份证到期时间" value={expiry} onTap={() => void pickExpiry()} />
        <button
          type="button"
          className="my-plain my-row"
          aria-label="银行工资卡"
          onClick={() => void openBank()}
        >
          <span style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '8px 0' }}>
            <span>银行：{info.bank ?? ''}</span>
            <span>户名：{info.bankAccountName ?? ''}</span>
            <span>卡号：{info.bankNumber ?? ''}</span>
            <span>开户行：{info.bankName ?? ''}</span>
          </span>
          <RightOutline fontSize={14} color="#999" />
        </button>
        <div className="my-divider" />
        <div className="my-row" role="radiogroup" aria-label="与紧急联系人的关系：">
          <span className="my-row-label">与紧急联系人的关系：</span>
          <span style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
            {CONTACT_TYPES.map((c) => {
              const on = c.code === info.contactType;
              return (
                <button
                  key={c.code}
                  type="button"
                  role="radio"
                  aria-checked={on}
                  className="my-plain"
                  style={{ display: 'inline-flex', alignItems: 'center', gap: 3 }}
                  onClick={() => void chooseRelation(c.code)}
                >
                  <span
                    style={{
                      width: 16,
                      height: 16,
                      borderRadius: 8,
                      display: 'inline-flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      background: on ? '#ec4c46' : '#fff',
                      border: on ? 'none' : '1px solid #bbb',
                    }}
                  >
                    {on && <CheckOutline fontSize={11} color="#fff" />}
                  </span>
                  {c.label}
                </button>
              );
            })}
          </span>
        </div>
        <Row
          label="紧急联络人姓名"
          value={info.contactName ?? ''}
          divider={false}
          onTap={() => void editText('输入紧急联络人姓名', 'contactName')}
        />
        <Row
          label="紧急联络人电话"
          value={info.contactPhone ?? ''}
          onTap={() => void editText('输入紧急联络人电话', 'contactPhone')}
        />
      </div>
    </div>
  );
}
