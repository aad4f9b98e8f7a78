import { describe, expect, it } from 'vitest';
import { Api } from '../../../util/Api';
import { packageUrl } from '../pages/setpages/InviteDownload';
import { AppVersionModel, latestVersionPath } from './AppVersionModel';

describe('version answers and package addresses', () => {
  it.each([
    ['abc', `${Api.fileURL}abc.apk`],
    ['corvane-1.0.1', `${Api.fileURL}corvane-1.0.1.apk`],
    ['', ''],
    ['../etc', ''],
    ['a/b', ''],
    ['a?x=1', ''],
    ['a#b', ''],
    ['..', ''],
  ])('the package of "%s" is at "%s"', (fid, url) => {
    expect(packageUrl(fid)).toBe(url);
  });

  it('encodes the version it asks about', () => {
    expect(latestVersionPath('1.0.0')).toBe('/app/version/latest/?Version=1.0.0');
    expect(latestVersionPath('1.0&x=1')).toBe('/app/version/latest/?Version=1.0%26x%3D1');
    expect(latestVersionPath('')).toBe('/app/version/latest/?Version=');
  });

  it.each([
    [{ Fid: 'f1', Version: '1.0.1', Msg: 'a，b' }, true, '1.0.1'],
    [{ Fid: '', Version: '', Msg: '' }, false, ''],
    [{ Fid: 7, Version: 2 }, true, '2'],
    [null, false, ''],
  ])('reads %o', (json, newer, version) => {
    const m = AppVersionModel.fromJson(json);
    expect(m.hasNewer).toBe(newer);
    expect(m.version).toBe(version);
  });
});
