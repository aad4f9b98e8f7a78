import type { FastifyInstance } from 'fastify';
import { PACKAGE_FILE_ID, PACKAGE_VERSION } from '../seed/files';
import { CURRENT_LINE, UPGRADE_PILOT_IDS } from '../seed/home';
import { emptyPersonalInfo, RELEASE_NOTES, type PersonalInfo } from '../seed/my';
import type { StoredImage } from '../seed/images';
import { bodyOf, currentUser, intOf, queryOf, refuse, textOf } from '../http';
import { samePassword } from './auth';
import { stubPassword } from '../seed/staff';

/** Pictures travel inside the JSON bodies, so these paths take larger bodies. */
export const PICTURE_BODY_LIMIT = 30 * 1024 * 1024;

const TEXT_KEYS = [
  'IdCard',
  'Bank',
  'BankName',
  'BankAccountName',
  'BankNumber',
  'ContactName',
  'ContactPhone',
] as const;

/** A picture sent as base64 text, or undefined when it is not a JPEG or PNG. */
export function decodePicture(v: unknown): StoredImage | undefined {
  const text = textOf(v)?.replace(/^data:image\/\w+;base64,/, '');
  if (!text || !/^[A-Za-z0-9+/=\s]+$/.test(text)) return undefined;
  const bytes = Buffer.from(text, 'base64');
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8) return { contentType: 'image/jpeg', bytes };
  if (bytes.length > 8 && bytes.subarray(1, 4).toString('ascii') === 'PNG')
    return { contentType: 'image/png', bytes };
  return undefined;
}

/** "1.0.10" against "1.0.9" part by part; a missing part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

export function registerMyRoutes(app: FastifyInstance): void {
  const { store } = app;

  // Every department's and group's name, as maps from id to name (a bare object).
  app.get('/organization/all', async () => ({
    Department: Object.fromEntries(store.departments.map((d) => [String(d.Id), d.Name])),
    Group: Object.fromEntries(store.groups.map((g) => [String(g.Id), g.Name])),
  }));

  app.get('/employee/personal/information', async (request) => {
    const user = currentUser(request);
    return store.personalInfo.get(user.Id) ?? emptyPersonalInfo();
  });

  // Applies the keys the body fills: a key that is absent or comes with its empty value ("", 0,
  // null) leaves the stored value, as the app sends every key and fills only the one it saves.
  app.put('/employee/personal/information', { bodyLimit: PICTURE_BODY_LIMIT }, async (request) => {
    const user = currentUser(request);
    const body = bodyOf(request);
    const info: PersonalInfo = { ...(store.personalInfo.get(user.Id) ?? emptyPersonalInfo()) };
    for (const key of TEXT_KEYS) {
      if (body[key] === undefined) continue;
      const v = textOf(body[key]);
      if (v === undefined && body[key] !== null) throw refuse('资料格式错误');
      if (v) info[key] = v;
    }
    for (const key of ['IdCardExpiry', 'ContactType'] as const) {
      if (body[key] === undefined || body[key] === null) continue;
      const v = intOf(body[key]);
      if (v === undefined) throw refuse('资料格式错误');
      if (v !== 0) info[key] = v;
    }
    if (info.ContactType < 0 || info.ContactType > 4) throw refuse('紧急联系人关系错误');
    if (Array.isArray(body.IdCardImg) && body.IdCardImg.length > 0) {
      if (info.IdCardImg.length > 0) throw refuse('身份证照片只能上传一次');
      if (body.IdCardImg.length !== 2) throw refuse('请上传身份证正反面两张照片');
      const pictures = body.IdCardImg.map(decodePicture);
      if (pictures.some((p) => !p)) throw refuse('图片格式错误');
      info.IdCardImg = pictures.map((p) => store.addImage(`idcard-${user.Id}`, p as StoredImage));
    }
    store.personalInfo.set(user.Id, info);
    return {};
  });

  // The new picture's stored name, as a bare JSON text.
  app.put('/employee/avatar', { bodyLimit: PICTURE_BODY_LIMIT }, async (request, reply) => {
    const user = currentUser(request);
    const picture = decodePicture(bodyOf(request).Image);
    if (!picture) throw refuse('图片格式错误');
    const name = store.addImage(`avatar-u${user.Id}`, picture);
    user.Avatar = name;
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(name));
  });

  app.put('/employee/password', async (request) => {
    const user = currentUser(request);
    const body = bodyOf(request);
    const old = textOf(body.Old) ?? '';
    const next = textOf(body.New) ?? '';
    if (!samePassword(old, store.passwords.get(user.Id) ?? stubPassword())) throw refuse('原密码错误');
    if (next === '') throw refuse('新密码不能为空');
    store.passwords.set(user.Id, next);
    // Every session of the account ends with the change.
    for (const [token, session] of store.sessions) {
      if (session.employeeId === user.Id) store.sessions.delete(token);
    }
    return {};
  });

  // The newest package when the version asked about is older; an empty "Fid" otherwise. The
  // newest release reaches the current line (1.0.x) through the pilot staff first, so logins of
  // the other staff do not open on the new-version dialog; anything older is always told.
  app.get('/app/version/latest/', async (request) => {
    const user = currentUser(request);
    const asked = textOf(queryOf(request).Version) ?? '';
    const rolledOut = UPGRADE_PILOT_IDS.includes(user.Id) || compareVersions(asked, CURRENT_LINE) < 0;
    if (compareVersions(asked, PACKAGE_VERSION) < 0 && rolledOut) {
      return { Fid: PACKAGE_FILE_ID, Version: PACKAGE_VERSION, Msg: RELEASE_NOTES };
    }
    return { Fid: '', Version: '', Msg: '' };
  });
}
