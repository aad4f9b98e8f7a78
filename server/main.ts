/** Starts the stub server from the command line: `npm run server`. */
import { DEFAULT_PASSWORD, DEMO_LOGINS, startStubServer } from './app';
import { listRowsSetting } from './listRows';

const port = Number(process.env.STUB_PORT ?? 3300);
const testMode = process.env.STUB_TEST_MODE === '1';
// Loopback unless asked otherwise (STUB_HOST=0.0.0.0 lets a phone on the same network reach it).
const host = process.env.STUB_HOST?.trim() || '127.0.0.1';

const server = await startStubServer({
  port,
  host,
  testMode,
  logger: process.env.STUB_LOG === '1',
  listRows: listRowsSetting(process.env.STUB_LIST_ROWS),
});
const password = process.env.STUB_PASSWORD ? '（由 STUB_PASSWORD 设置）' : DEFAULT_PASSWORD;

const where = host === '0.0.0.0' || host === '::' ? 'all interfaces, e.g. ' : '';
console.log(`stub server listening on ${where}${server.url}${testMode ? ' [test mode]' : ''}`);
console.log('demo log-ins:');
for (const d of DEMO_LOGINS)
  console.log(`  ${d.phone}  ${d.label}${d.role ? ` (${d.role})` : ''}  ${d.name}  密码 ${password}`);

const stop = (): void => {
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
