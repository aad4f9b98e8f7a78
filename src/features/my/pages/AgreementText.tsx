import { sp } from '../../../util/ScreenUtil';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import type { TextItem } from './agreementTexts';
import './my.css';

/** A fixed legal text: bold section headings over paragraphs, in one scrolling column. */
export function AgreementText({
  title,
  items,
  paragraphSize,
}: {
  title: string;
  items: readonly TextItem[];
  paragraphSize: number;
}) {
  return (
    <div className="my-page-frame">
      <TopBarOnlyText title={title} />
      <article className="my-page-body" style={{ padding: '12px 10px' }}>
        {items.map((item, i) =>
          'h' in item ? (
            <h3 key={i} style={{ fontWeight: 700, fontSize: sp(100), margin: '10px 0 8px' }}>
              {item.h}
            </h3>
          ) : (
            <p key={i} style={{ lineHeight: 1.6, fontSize: sp(paragraphSize), margin: 0 }}>
              {item.p}
            </p>
          ),
        )}
      </article>
    </div>
  );
}
