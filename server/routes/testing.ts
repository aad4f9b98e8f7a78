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

  // Journeys that change someone's own data start from that person's seed, so they can be repeated.
  app.post('/__test/restore-employee', { config }, async (request) => {
    const id = Number(bodyOf(request).id);
    if (!Number.isInteger(id) || !app.store.employee(id)) throw refuse('用户不存在');
    app.store.restoreEmployee(id);
    return { ok: true };
  });

  app.post('/__test/login', { config }, async (request) => {
    const phone = textOf(bodyOf(request).phone)?.trim() ?? '';
    const user = app.store.employeeByPhone(phone);
    if (!user) throw refuse('用户不存在');
    return { token: app.store.openSession(user.Id, null) };
  });
}
