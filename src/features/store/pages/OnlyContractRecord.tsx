import { useProvider } from '../../../state/provider';
import { TimeUtil } from '../../../util/TimeUtil';
import { ImgScrollView } from '../../../widgets/ImgScrollView';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { CONTRACT_LEVELS } from '../models/ContractRecordModel';
import { OnlyContractRecordProvider } from '../provider/OnlyContractRecordProvider';
import './OnlyContract.css';

/** The exclusive-agency application that the store record points to. */
export function OnlyContractRecord() {
  const provider = useProvider(OnlyContractRecordProvider);
  const list = provider.recordList;
  return (
    <div className="oc-page">
      <TopBarOnlyText title="独家申请记录" />
      <RefreshList
        controller={provider.refreshController}
        onRefresh={() => provider.getRecord()}
        child={
          <ListView
            itemCount={list.length}
            estimatedItemHeight={260}
            separatorBuilder={() => <div className="oc-divider" />}
            itemBuilder={(i) => {
              const r = list[i];
              return (
                <div className="oc-record">
                  <p>
                    独家有效期：{TimeUtil.Format(r.time1)} - {TimeUtil.Format(r.time2)}
                  </p>
                  <p>申请ID：{provider.id}</p>
                  <p>本次独家方：{r.operator ?? ''}</p>
                  <p>独家合同类型：{CONTRACT_LEVELS.find((l) => l.value === r.contractType)?.label ?? ''}</p>
                  <p>盖章日期：{TimeUtil.Format(r.signTime)}</p>
                  <ImgScrollView names={r.images} />
                </div>
              );
            }}
          />
        }
      />
    </div>
  );
}

export default OnlyContractRecord;
