/** Opens the viewing pages, which no app screen opens yet, the way their openers will. */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import {
  openNeedSearchTakeLook,
  openTakeLookDetail,
  openTakeLookList,
} from '../../src/features/takeLook/openTakeLook';
import { setLocationAddressResolver } from '../../src/platform/location';
import { HARNESS_ADDRESS } from './teamData';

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
      <Button
        size="small"
        onClick={() => {
          // The check-in form shows the address of its fix; the harness has no map service to ask.
          setLocationAddressResolver(async () => HARNESS_ADDRESS);
          void openTakeLookDetail(Number(id));
        }}
      >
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
