import { localNotifications, type AppNotice } from './localNotifications';

/** The notice posted while a bridged call runs, so that the user does not close the app meanwhile. */
export const RUNNING_NOTICE: AppNotice = {
  id: 1,
  title: 'Corvane经纪人APP正在运行中',
  body: '请不要关闭Corvane经纪人APP',
  payload: '你好',
};

export function showRunningNotice(): Promise<void> {
  return localNotifications.show(RUNNING_NOTICE);
}
