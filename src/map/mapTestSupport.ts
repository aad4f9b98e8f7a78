/** Test support for the map pages: a real log-in on the stub server, stored as the login page stores it. */
import { Storage } from '../util/Storage';

export interface StubLogin {
  Id: number;
  Group: number;
  Name: string;
  Role: string;
}

export async function loginOnStub(stubUrl: string, phone: string, password: string): Promise<StubLogin> {
  const res = await fetch(`${stubUrl}employee/login/phone`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, password }),
  });
  const data = ((await res.json()) as { Data: Record<string, unknown> }).Data;
  await Storage.saveToken(data.Token);
  await Storage.saveId(data.Id);
  await Storage.saveGroup(data.Group);
  await Storage.saveName(data.Name);
  await Storage.saveRole(data.Role);
  await Storage.saveCity(data.City);
  return { Id: Number(data.Id), Group: Number(data.Group), Name: String(data.Name), Role: String(data.Role) };
}

export async function resetStub(stubUrl: string): Promise<void> {
  await fetch(`${stubUrl}__test/reset`, { method: 'POST' });
}

export async function setStubFault(stubUrl: string, fault: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${stubUrl}__test/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!res.ok) throw new Error(`fault not set: ${res.status}`);
}
