import { SpinLoading } from 'antd-mobile';

/** Shown while a page's code is still arriving. */
export function PageLoading() {
  return (
    <div
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff' }}
    >
      <SpinLoading color="primary" />
    </div>
  );
}
