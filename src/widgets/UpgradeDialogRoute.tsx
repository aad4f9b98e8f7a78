import { lazy, Suspense } from 'react';
import { showDialog } from '../navigation/overlays';
import type { UpdateAppProps } from './UpgradeDialog';

const UpdateApp = lazy(() => import('./UpgradeDialog'));

/**
 * Shows the new-version notice in a dialog that a tap beside it does not close; its code
 * loads only when a newer version exists. Completes when the notice's dialog has closed.
 */
export function showUpdateApp(props: UpdateAppProps): Promise<void> {
  return showDialog<void>(
    () => (
      <Suspense fallback={null}>
        <UpdateApp {...props} />
      </Suspense>
    ),
    { barrierDismissible: false, name: '/upgrade' },
  ).then(() => undefined);
}
