import type { DatabaseHelper } from '../../../db/DatabaseHelper';
import { showDialog } from '../../../navigation/overlays';
import { asInt } from '../../../util/json';
import { log } from '../../../util/Log';
import { RoundButton } from '../../../widgets/RoundButton';
import { NewStoreParamsModel } from '../models/NewStoreParamsModel';
import './newStoreDraft.css';

/**
 * The draft of one member of staff: their first row, read into a write model; null when they
 * have none. Rows of other staff on the same phone are never read.
 */
export async function readOwnDraft(
  db: DatabaseHelper,
  employee: number | null,
): Promise<NewStoreParamsModel | null> {
  if (employee == null) return null;
  const row = (await db.getTotalList()).find((r) => asInt(r.Employee) === employee);
  if (!row) return null;
  log('草稿：', row);
  return NewStoreParamsModel.fromDbJson(row);
}

/**
 * Keeps the model as its lister's draft: rewrites their row, or adds one when they have none.
 * True only when a row was written; a model without a lister is not kept.
 */
export async function writeOwnDraft(
  db: DatabaseHelper,
  model: NewStoreParamsModel,
  labels: string[],
): Promise<boolean> {
  if (model.Employee == null) return false;
  const changed = await db.updateItem(model, labels);
  log('草稿更新：', changed);
  if (changed > 0) return true;
  const id = await db.saveItem(model, labels);
  log('草稿新增：', id);
  return id > 0;
}

/** Drops one member of staff's draft; a failure is only logged. */
export function dropOwnDraft(db: DatabaseHelper, employee: number | null | undefined): void {
  if (employee == null) return;
  db.deleteItem(employee).then(
    (n) => log('草稿删除：', n),
    (e: unknown) => log('草稿删除失败', e instanceof Error ? e.message : e),
  );
}

/** "是否保存新增商铺数据？": "保存" gives "确定", "不保存" gives "取消", the back key nothing. */
export function askToKeepDraft(): Promise<'确定' | '取消' | undefined> {
  return showDialog<'确定' | '取消'>(
    (close) => (
      <div className="ns-draft-dialog">
        <h2 className="ns-draft-title">提示</h2>
        <div className="ns-draft-line" />
        <p className="ns-draft-message">是否保存新增商铺数据？</p>
        <div className="ns-draft-line" />
        <div className="ns-draft-actions">
          <RoundButton
            text="不保存"
            textColor="#e53935"
            border="#e53935"
            color="#fff"
            height={34}
            width={100}
            onTap={() => close('取消')}
          />
          <RoundButton
            text="保存"
            textColor="#fff"
            color="#e53935"
            height={34}
            width={100}
            onTap={() => close('确定')}
          />
        </div>
      </div>
    ),
    { barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.54)' },
  );
}
