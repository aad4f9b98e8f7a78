import { urlLauncher } from '../platform/urlLauncher';
import { log } from '../util/Log';
import { showToast } from '../util/Toast';
import { mapSettings } from './mapSettings';

/** Hand-off of a destination to the navigation apps installed on the phone. */

const q = (text: string) => encodeURIComponent(text);

export function baiduMapUri(place: string): string {
  return `baidumap://map/geocoder?src=andr.baidu.openAPIdemo&address=${q(place)}&coord_type=bd09ll&mode=driving`;
}

export function tencentMapUri(longitude: number, latitude: number, place: string): string {
  return (
    'qqmap://map/routeplan?type=drive&from=我的位置&fromcoord=CurrentLocation' +
    `&to=${q(place)}&tocoord=${latitude},${longitude}&referer=${q(mapSettings.tencentMapKey)}`
  );
}

export function aMapUri(place: string): string {
  return `androidamap://keywordNavi?sourceApplication=softname&keyword=${q(place)}&style=2`;
}

/** Opens the URI when the platform can; otherwise tells the user the app is missing. */
async function handOff(uri: string, missing: string): Promise<boolean> {
  const can = await urlLauncher.canLaunch(uri).catch(() => false);
  if (can) {
    await urlLauncher.launch(uri).catch((e: unknown) => log('打开导航失败', e));
    return true;
  }
  showToast(missing, 'center');
  return false;
}

export function gotoBaiduMap(_longitude: number, _latitude: number, place: string): Promise<boolean> {
  return handOff(baiduMapUri(place), '未检测到百度地图~');
}

export function gotoTencentMap(longitude: number, latitude: number, place: string): Promise<boolean> {
  return handOff(tencentMapUri(longitude, latitude, place), '未检测到腾讯地图~');
}

export function gotoAMap(_longitude: number, _latitude: number, place: string): Promise<boolean> {
  return handOff(aMapUri(place), '未检测到高德地图~');
}
