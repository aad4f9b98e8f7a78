/**
 * Local notifications: `@capacitor/local-notifications` on the phone, the browser's
 * Notification API elsewhere (when the user allows it; otherwise nothing shows).
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { log } from '../util/Log';

export interface AppNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
}

export interface NotificationService {
  /** Prepares the service; `onSelect` gets the payload of a tapped notification. */
  initialize(onSelect: (payload: string) => void): Promise<void>;
  show(n: AppNotification): Promise<void>;
}

const CHANNEL = {
  id: 'channel id',
  name: 'channel NAME',
  description: 'CHANNEL DESCRIPTION',
  importance: 5 as const,
  sound: undefined,
  vibration: true,
  lights: false,
};

const nativeService: NotificationService = {
  async initialize(onSelect) {
    try {
      await LocalNotifications.requestPermissions();
      await LocalNotifications.createChannel(CHANNEL);
      await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
        const extra = action.notification.extra as { payload?: unknown } | undefined;
        onSelect(typeof extra?.payload === 'string' ? extra.payload : '');
      });
    } catch (e) {
      log('notifications unavailable', e instanceof Error ? e.message : 'error');
    }
  },
  async show(n) {
    try {
      await LocalNotifications.schedule({
        notifications: [
          {
            id: n.id,
            title: n.title,
            body: n.body,
            extra: { payload: n.payload },
            channelId: CHANNEL.id,
            autoCancel: true,
            smallIcon: 'ic_launcher',
          },
        ],
      });
    } catch (e) {
      log('notification not shown', e instanceof Error ? e.message : 'error');
    }
  },
};

function browserService(): NotificationService {
  let select: (payload: string) => void = () => {};
  return {
    async initialize(onSelect) {
      select = onSelect;
    },
    async show(n) {
      if (typeof Notification === 'undefined') return;
      try {
        if (Notification.permission === 'default') await Notification.requestPermission();
        if (Notification.permission !== 'granted') return;
        const shown = new Notification(n.title, { body: n.body, tag: String(n.id) });
        shown.onclick = () => select(n.payload);
      } catch (e) {
        log('notification not shown', e instanceof Error ? e.message : 'error');
      }
    },
  };
}

/** Records what it was asked to show (tests); `tap` plays a tap on the last one. */
export class RecordingNotifications implements NotificationService {
  readonly shown: AppNotification[] = [];
  private select: (payload: string) => void = () => {};

  async initialize(onSelect: (payload: string) => void): Promise<void> {
    this.select = onSelect;
  }

  async show(n: AppNotification): Promise<void> {
    this.shown.push(n);
  }

  tap(): void {
    const last = this.shown.at(-1);
    if (last) this.select(last.payload);
  }
}

let service: NotificationService | null = null;

export function notifications(): NotificationService {
  service ??= Capacitor.getPlatform() === 'web' ? browserService() : nativeService;
  return service;
}

export function setNotificationService(next: NotificationService | null): void {
  service = next;
}
