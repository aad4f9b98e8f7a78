/**
 * Local notifications: a notice the app posts about itself (e.g. that it is running during a
 * bridged call). The browser shows them through the Notification API once the user allowed it,
 * and otherwise shows nothing; tests swap in a recording fake.
 */
export interface AppNotice {
  id: number;
  title: string;
  body: string;
  payload: string;
}

export interface LocalNotifications {
  /** Prepares posting; `onSelect` gets the payload of a tapped notice. */
  initialize(onSelect: (payload: string) => void): Promise<void>;
  show(notice: AppNotice): Promise<void>;
}

function createBrowserNotifications(): LocalNotifications {
  let onSelect: (payload: string) => void = () => {};
  const supported = () => typeof Notification !== 'undefined';
  return {
    async initialize(handler) {
      onSelect = handler;
    },
    async show(notice) {
      if (!supported()) return;
      let permission = Notification.permission;
      if (permission === 'default')
        permission = await Notification.requestPermission().catch(() => 'denied' as const);
      if (permission !== 'granted') return;
      const n = new Notification(notice.title, {
        body: notice.body,
        tag: String(notice.id),
        data: notice.payload,
      });
      n.onclick = () => {
        n.close();
        onSelect(notice.payload);
      };
    },
  };
}

let current: LocalNotifications = createBrowserNotifications();

export const localNotifications: LocalNotifications = {
  initialize: (h) => current.initialize(h),
  show: (n) => current.show(n),
};

export function setLocalNotifications(next: LocalNotifications | null): void {
  current = next ?? createBrowserNotifications();
}

/** A fake that keeps what was posted and can play a tap on the last notice. */
export function createFakeNotifications() {
  let onSelect: (payload: string) => void = () => {};
  const shown: AppNotice[] = [];
  return {
    shown,
    async initialize(h: (payload: string) => void) {
      onSelect = h;
    },
    async show(n: AppNotice) {
      shown.push(n);
    },
    tapLast() {
      const last = shown.at(-1);
      if (last) onSelect(last.payload);
    },
  };
}
