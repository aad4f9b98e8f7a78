import './common-widgets.css';

/**
 * A folding-cube spinner centred over the positioned area it is placed in. It opens no
 * route and lets taps through everywhere but on the cube itself.
 */
export function LoadingDialog({ isShow }: { isShow: boolean }) {
  if (!isShow) return null;
  return (
    <div className="w-loading" role="status" aria-label="加载中">
      <div className="w-folding-cube">
        <span />
        <span />
        <span />
        <span />
      </div>
    </div>
  );
}
