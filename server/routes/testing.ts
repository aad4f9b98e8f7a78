/** Test-mode paths: fault switches, a reset to the seed and a log-in without the password. */
import type { FastifyInstance } from 'fastify';
import { type FaultSwitches, parseFault } from '../faults';
import { bodyOf, refuse, textOf } from '../http';

export function registerTestRoutes(app: FastifyInstance, faults: FaultSwitches): void {
  const config = { public: true };

  app.post('/__test/fault', { config }, async (request) => {
    faults.add(parseFault(bodyOf(request)));
    return { ok: true };
  });

  app.post('/__test/reset', { config }, async () => {
    faults.clear();
    app.store.reset();
    return { ok: true };
  });

  app.post('/__test/login', { config }, async (request) => {
    const phone = textOf(bodyOf(request).phone)?.trim() ?? '';
    const user = app.store.employeeByPhone(phone);
    if (!user) throw refuse('用户不存在');
    return { token: app.store.openSession(user.Id, null) };
  });
}
