// Builds the app, starts the stub server and serves the app; prints the address and log-ins.
import { spawn, spawnSync } from 'node:child_process';

const stubPort = process.env.STUB_PORT ?? '3300';
const appPort = process.env.APP_PORT ?? '8080';
// Both servers listen on loopback unless APP_HOST / STUB_HOST ask for another interface.
const appHost = process.env.APP_HOST?.trim() || '127.0.0.1';

// Without address settings the app talks to the stub on this port of the host that served it.
const build = spawnSync('npx', ['vite', 'build'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_STUB_PORT: stubPort },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  // Each in its own process group, so that stopping the demo also stops what npx started.
  spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, STUB_PORT: stubPort },
  }),
  spawn('npx', ['vite', 'preview', '--host', appHost, '--port', appPort, '--strictPort'], {
    stdio: 'inherit',
    detached: true,
  }),
];

setTimeout(() => {
  console.log(`\n  The app: http://${appHost}:${appPort}/  (open it in a phone-sized window)\n`);
}, 1500);

const stop = () => {
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && stop());
