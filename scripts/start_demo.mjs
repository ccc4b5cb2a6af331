// `npm start`: the app on Vite's dev server in demo mode, answered by the in-browser demo server.
// Extra arguments go to Vite (`npm start -- --open`).
import { spawn } from 'node:child_process';
import { runningDevServer } from './lib/dev_server_lock.mjs';
import { forwardSignals, freePortFrom, localBin, repoRoot, waitForServer } from './lib/process.mjs';

// Vite runs one dev server per folder and mode (they would share its cache of prepared dependencies):
// a second `npm start` here would stop on that lock, so it points to the demo already running instead.
const running = runningDevServer(repoRoot, 'demo');
if (running) {
  console.error(
    `\n  The demo already runs from this folder${running.url ? ` at ${running.url}` : ''} (process ${running.pid}).\n` +
      '  Open it there, or stop it (Ctrl+C where it was started) before starting it again;\n' +
      '  a second demo at the same time needs a second clone.\n',
  );
  process.exit(1);
}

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
