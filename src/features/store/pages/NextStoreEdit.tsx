import { useEffect, useState } from 'react';
import type { AppProvider } from '../../../state/AppProvider';
import type { PickedPicture } from '../../../platform/gallery';
import { useProvider } from '../../../state/provider';
import { showToast } from '../../../util/Toast';
import { showCustomDialog } from '../../../widgets/CustomDialog';
import { LoadingDialog } from '../../../widgets/LoadingDialog';
import { NetworkPictureList } from '../../../widgets/NetworkPictureList';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import type { StoreDetailModel } from '../models/StoreDetailModel';
import type { StoreParamsModel } from '../models/StoreParamsModel';
import { firstEditFailure, NEXT_STORE_EDIT_CHECKS, StoreEditProvider } from '../provider/StoreEditProvider';
import { handlerData, SecondPageRows, streetLabel, type SecondPageValues } from '../widgets/StoreFormRows';

/** The second page's values from the record; the landlord's phone comes from its own request. */
export function recordPageValues(d: StoreDetailModel, app: AppProvider | undefined): SecondPageValues {
  const f = d.fields;
  return {
    address2: f.address2 ?? '',
    position: [...d.position],
    district: f.district ?? 0,
    street: f.street ?? 0,
    streetLabel: streetLabel(app, f.district ?? 0, f.street ?? 0),
    traffic: f.traffic ?? '',
    businessTime: f.businessTime ?? '',
    commissionRules: f.commissionRules ?? '',
    payMonth: f.payMonth ?? 0,
    mortgageMonth: f.mortgageMonth ?? 0,
    signYear1: f.signYear1 ?? 0,
    signYear2: f.signYear2 ?? 0,
    evaluations: [f.evaluation1 ?? '', f.evaluation2 ?? '', f.evaluation3 ?? '', f.evaluation4 ?? ''],
    isShowPhoto: f.isShowPhoto ?? 0,
    landlordRemark: f.landlordRemark ?? '',
    landlords: [{ Name: f.name ?? '', Phone: '' }],
    source: f.source ?? 0,
  };
}

/** The second page of the store edit form: it submits the whole edit through its own holder. */
export function NextStoreEdit({
  record,
  app,
  id,
  model,
}: {
  record: StoreDetailModel;
  app?: AppProvider;
  id: number;
  model: StoreParamsModel;
}) {
  const provider = useProvider(StoreEditProvider);
  const [v, setV] = useState(() => recordPageValues(record, app));
  // The record's own lists: a tag switched or a stored picture removed stays so on a later visit.
  // The write model carries the tag list the page shows, so an untouched edit keeps the record's tags.
  const [tags] = useState(() => (model.Tags = record.tags));
  const [kept] = useState(() => record.photos);
  const [pictures] = useState<PickedPicture[]>([]);
  const [newTexts, setNewTexts] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let live = true;
    void provider.getStorePhone(id).then((phones) => {
      if (!live || phones === null) return;
      setV((o) => ({
        ...o,
        landlords: [{ Name: o.landlords[0].Name, Phone: phones.Phone }, ...phones.OtherPhone],
      }));
    });
    return () => {
      live = false;
    };
  }, [provider, id]);

  const submit = async () => {
    const failure = firstEditFailure(NEXT_STORE_EDIT_CHECKS, {
      v,
      tags,
      kept: kept.length,
      added: newTexts.length,
    });
    if (failure !== null) {
      showToast(failure, 'center');
      return;
    }
    handlerData(model, v, kept, newTexts);
    if (!(await showCustomDialog({ title: '确认提交？' }))) return;
    await provider.submit(model, id, setLoading);
  };

  return (
    <div className="ns-page">
      <TopBarOnlyText title="编辑商铺" />
      <div className="ns-body">
        <SecondPageRows
          v={v}
          setV={setV}
          app={app}
          tags={tags}
          numbersShown
          anyText
          busy={loading}
          onSubmit={() => void submit()}
          pictures={<NetworkPictureList names={kept} pictures={pictures} onChange={setNewTexts} />}
        />
      </div>
      <LoadingDialog isShow={loading} />
    </div>
  );
}
