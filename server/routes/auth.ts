import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { bodyOf, ok, refuse, textOf } from '../http';
import { stubPassword } from '../seed/staff';

export function samePassword(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

export function registerAuthRoutes(app: FastifyInstance): void {
  app.post('/employee/login/phone', { config: { public: true } }, async (request) => {
    const body = bodyOf(request);
    const phone = textOf(body.phone)?.trim() ?? '';
    const password = textOf(body.password) ?? '';
    if (!phone || !password) throw refuse('请输入手机号或密码');
    const user = app.store.employeeByPhone(phone);
    if (!user) throw refuse('用户不存在');
    if (!samePassword(password, app.store.passwords.get(user.Id) ?? stubPassword())) throw refuse('密码错误');
    const device = textOf(body.Device) ?? null;
    const token = app.store.openSession(user.Id, device);
    return ok({
      Token: token,
      City: user.City,
      Group: user.Group,
      Name: user.Name,
      Id: user.Id,
      Phone: user.Phone,
      Department: user.Department,
      Role: user.Role,
      Office: user.Office,
      Avatar: user.Avatar,
    });
  });
}
