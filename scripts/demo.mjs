// The web build served by the stand-in gateway on one local address.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.GATEWAY_PORT ?? '8787';
const built = spawnSync('node', ['scripts/build-web.mjs'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_TEST_BUILD: '1' },
});
if (built.status !== 0) process.exit(built.status ?? 1);

// One process, so ending the demo ends the server.
const gateway = spawn(
  process.execPath,
  ['--import', 'tsx', 'gateway/server.ts', '--port', port, '--web', 'dist-web'],
  { stdio: 'inherit' },
);
console.log(
  `\nOpen http://127.0.0.1:${port}/ in a browser (a phone-sized window suits it best).\n`,
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => gateway.kill(signal));
gateway.on('exit', (code) => process.exit(code ?? 0));
