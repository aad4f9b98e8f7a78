import { useEffect, useRef, useState } from 'react';
import type { AppProvider } from '../../../state/AppProvider';
import { DatabaseHelper } from '../../../db/DatabaseHelper';
import { useBackGuard } from '../../../navigation/NavigatorView';
import { registerWechat } from '../../../platform/wechat';
import type { PickedPicture } from '../../../platform/gallery';
import { log } from '../../../util/Log';
import { LoadingDialog } from '../../../widgets/LoadingDialog';
import { NetworkPictureList } from '../../../widgets/NetworkPictureList';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import type { NewStoreParamsModel } from '../models/NewStoreParamsModel';
import type { StoreNewProvider } from '../provider/StoreNewProvider';
import { handlerData, SecondPageRows, streetLabel, type SecondPageValues } from '../widgets/StoreFormRows';
import { ShareFormButton } from '../widgets/ShareFormButton';
import { dropOwnDraft } from './newStoreDraft';

export function startValues(m: NewStoreParamsModel, app: AppProvider | undefined): SecondPageValues {
  const t = (k: keyof NewStoreParamsModel['texts']) => m.texts[k] ?? '';
  const n = (k: keyof NewStoreParamsModel['ints']) => m.ints[k] ?? 0;
  return {
    address2: t('Address2'),
    position: [...(m.Position ?? [])],
    district: n('District'),
    street: n('Street'),
    streetLabel: streetLabel(app, n('District'), n('Street')),
    traffic: t('Traffic'),
    businessTime: t('BusinessTime'),
    commissionRules: t('CommissionRules'),
    payMonth: n('PayMonth'),
    mortgageMonth: n('MortgageMonth'),
    signYear1: n('SignYear1'),
    signYear2: n('SignYear2'),
    evaluations: [t('Evaluation1'), t('Evaluation2'), t('Evaluation3'), t('Evaluation4')],
    isShowPhoto: n('IsShowPhoto'),
    landlordRemark: t('LandlordRemark'),
    landlords: [
      { Name: t('Name'), Phone: t('Phone') },
      ...(m.OtherPhone ?? []).map((c) => ({ Name: c.Name ?? '', Phone: c.Phone ?? '' })),
    ],
    source: m.ints.Source ?? 1,
  };
}

/** The second page of the new-store form, filling the first page's model. */
export function NextNewStore({
  app,
  model,
  provider,
}: {
  app?: AppProvider;
  model: NewStoreParamsModel;
  provider: StoreNewProvider;
}) {
  const [v, setV] = useState(() => startValues(model, app));
  const [tags] = useState(() => (model.Tags ??= []));
  // The model's own list, so a removed stored picture is gone from the model at once. A single
  // stored entry (an empty draft list read back) is kept but not shown.
  const [stored] = useState(() => (model.Photos ??= []));
  const [files] = useState(() => (stored.length >= 2 ? stored.map((b) => `data:image/png;base64,${b}`) : []));
  const [pictures] = useState<PickedPicture[]>([]);
  const [newTexts, setNewTexts] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const capture = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void registerWechat();
  }, []);

  const submit = () => {
    handlerData(model, v, stored, newTexts);
    log('提交====：', model.toJson());
    // The stored draft goes only once the server has the store; a failed check or request keeps it.
    void provider.submit(model, { isUpdate: true, setLoading }).then((created) => {
      if (created) dropOwnDraft(new DatabaseHelper(), model.Employee);
    });
  };

  // The back key keeps the page's input in the model for the first page and drops the stored
  // draft: the first page's back key offers to save both pages again. The bar's arrow does neither.
  useBackGuard(() => {
    handlerData(model, v, stored, newTexts);
    dropOwnDraft(new DatabaseHelper(), model.Employee);
    void provider.submit(model);
    return true;
  });

  return (
    <div className="ns-page">
      <TopBarOnlyText title="新增商铺" action={<ShareFormButton target={capture} />} />
      <div className="ns-body">
        <div ref={capture} className="ns-capture">
          <SecondPageRows
            v={v}
            setV={setV}
            app={app}
            tags={tags}
            busy={loading}
            onSubmit={submit}
            pictures={
              <NetworkPictureList
                names={[]}
                pictures={pictures}
                files={files}
                fileTexts={files.length > 0 ? stored : undefined}
                onChange={setNewTexts}
              />
            }
          />
        </div>
      </div>
      <LoadingDialog isShow={loading} />
    </div>
  );
}
