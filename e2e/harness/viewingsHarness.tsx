/** Opens the viewing pages, which no app screen opens yet, the way their openers will. */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import {
  openNeedSearchTakeLook,
  openTakeLookDetail,
  openTakeLookList,
} from '../../src/features/takeLook/openTakeLook';

export function ViewingsSection({ report }: { report: (scenario: string, value: unknown) => void }) {
  const [id, setId] = useState('30001');
  const [need, setNeed] = useState('');
  return (
    <section className="h-section" aria-label="带看">
      <h2>带看</h2>
      <Button size="small" onClick={() => void openTakeLookList()}>
        带看列表
      </Button>
      <input aria-label="带看ID" value={id} onChange={(e) => setId(e.target.value)} />
      <Button size="small" onClick={() => void openTakeLookDetail(Number(id))}>
        带看详情
      </Button>
      <input aria-label="客户ID" value={need} onChange={(e) => setNeed(e.target.value)} />
      <Button
        size="small"
        onClick={() =>
          void openNeedSearchTakeLook(Number(need)).then((row) => report('needTakeLook', row ?? null))
        }
      >
        客户带看
      </Button>
    </section>
  );
}
