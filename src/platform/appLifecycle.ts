import { Capacitor } from '@capacitor/core';

/** Leaves the app: closes it on a phone; in a browser, closes the tab where the browser allows it. */
export async function exitApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
    return;
  }
  window.close();
}

/** Hides the launch screen that covers the app until the splash page is replaced. */
export function hideLaunchScreen(): void {
  document.getElementById('launch-screen')?.remove();
}

/**
 * Sends the Android back key and the browser's back button to `onBack`. In a browser one
 * history entry is kept above the app, so each back press comes here instead of leaving.
 */
export function listenBack(onBack: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    let remove: (() => void) | null = null;
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('backButton', onBack).then((h) => (remove = () => void h.remove())),
    );
    return () => remove?.();
  }
  history.pushState({ appBack: true }, '');
  const onPop = () => {
    history.pushState({ appBack: true }, '');
    onBack();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
