import { HttpUtil } from '../../../util/HttpUtil';
import { asObject, textOr } from '../../../util/json';
import { log } from '../../../util/Log';

/** The newest package the server names for a version; an empty "Fid" means none is newer. */
export class AppVersionModel {
  constructor(
    readonly fid: string,
    readonly version: string,
    readonly msg: string,
  ) {}

  static fromJson(json: unknown): AppVersionModel {
    const j = asObject(json);
    return new AppVersionModel(textOr(j.Fid), textOr(j.Version), textOr(j.Msg));
  }

  get hasNewer(): boolean {
    return this.fid !== '';
  }
}

/** The version is percent-encoded, so whatever the package reports cannot change the query. */
export function latestVersionPath(version: string): string {
  return `/app/version/latest/?Version=${encodeURIComponent(version)}`;
}

/** Asks the server about `version`; null after a failed request (already shown to the user). */
export async function getLatestVersion(version: string): Promise<AppVersionModel | null> {
  const answer = await new HttpUtil().get(latestVersionPath(version));
  log('升级api:', answer);
  return answer == null ? null : AppVersionModel.fromJson(answer);
}

/** A package id that names one file: no path, query or fragment can ride along. */
export function isPlainFileId(fid: string): boolean {
  return /^[A-Za-z0-9._-]+$/.test(fid) && !fid.includes('..');
}
