// `npm start`: the app on Vite's dev server in demo mode, answered by the in-browser demo server.
// Extra arguments go to Vite (`npm start -- --open`).
import { spawn } from 'node:child_process';
import { forwardSignals, freePortFrom, localBin, repoRoot, waitForServer } from './lib/process.mjs';

const host = process.env.DEMO_HOST ?? '127.0.0.1';
const port = await freePortFrom(Number(process.env.DEMO_PORT ?? 5173), host);
const url = `http://${host}:${port}/`;

const server = spawn(
  localBin('vite'),
  ['--mode', 'demo', '--host', host, '--port', String(port), '--strictPort', ...process.argv.slice(2)],
  { cwd: repoRoot, stdio: 'inherit' },
);
forwardSignals(server);
server.on('exit', (code, signal) => {
  process.exitCode = code ?? (signal ? 1 : 0);
});
try {
  await waitForServer(url, server, 60_000);
  console.log(`\n  Seller app (demo): ${url}\n  Stop it with Ctrl+C.\n`);
} catch {
  // Vite has printed why it did not start (another demo dev server of this folder, say); its exit code stands.
}
