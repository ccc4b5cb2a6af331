// End-to-end run: build the demo, serve it on a free port, run the Playwright tests in Chromium, stop the server.
// Extra arguments go to `playwright test` (a file name, `--grep …`, `--headed` …).
import { e2eWaitScale, e2eWorkers, machineNow } from './lib/capacity.mjs';
import { ensureChromium } from './lib/chromium.mjs';
import { buildGallery } from './lib/gallery.mjs';
import { anyFreePort, localBin, run, startPreview } from './lib/process.mjs';

const HOST = '127.0.0.1';
// E2E_OUT_DIR keeps concurrent runs in one work tree from overwriting each other's build.
const OUT_DIR = process.env.E2E_OUT_DIR || 'dist-demo';

async function main() {
  const chromium = await ensureChromium();
  console.log(`Chromium: ${chromium}`);
  // Sized before the demo build, whose own load would otherwise count against the browsers.
  const machine = machineNow();
  const workers = process.env.E2E_WORKERS || String(e2eWorkers(machine));
  console.log(
    `Browsers: ${workers}${process.env.E2E_WORKERS ? '' : ' (from the load of the machine; E2E_WORKERS sets them)'}`,
  );
  // The roads' waits stretch with the machine's load: each step of a browser that gets a tenth of a core
  // takes ten times as long, and a budget set for a quiet machine would fail a road that works.
  const scale = process.env.E2E_WAIT_SCALE || String(e2eWaitScale(machine, Number(workers)));
  console.log(
    `Waits: ×${scale}${process.env.E2E_WAIT_SCALE ? '' : ' (from the load of the machine; E2E_WAIT_SCALE sets it)'}`,
  );
  const env = { ...process.env, CHROMIUM_PATH: chromium, E2E_WORKERS: workers, E2E_WAIT_SCALE: scale };

  if (process.env.E2E_BASE_URL) {
    console.log(`Testing the app already served at ${process.env.E2E_BASE_URL}`);
    return run(localBin('playwright'), ['test', ...process.argv.slice(2)], { env });
  }

  if (process.env.E2E_SKIP_BUILD !== '1') {
    const built = await run(localBin('vite'), ['build', '--mode', 'demo', '--outDir', OUT_DIR, '--logLevel', 'warn']);
    if (built !== 0) {
      console.error('The demo build failed.');
      return built;
    }
    // The component gallery goes into the same build, for the component checks only.
    const gallery = await buildGallery(OUT_DIR);
    if (gallery !== 0) {
      console.error('The component gallery build failed.');
      return gallery;
    }
  }

  const port = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await anyFreePort(HOST);
  const preview = await startPreview(OUT_DIR, port);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => preview.stop().then(() => process.exit(130)));
  }
  try {
    console.log(`Demo build served at ${preview.baseUrl}`);
    return await run(localBin('playwright'), ['test', ...process.argv.slice(2)], {
      env: { ...env, E2E_BASE_URL: preview.baseUrl },
    });
  } finally {
    await preview.stop();
  }
}

try {
  process.exitCode = await main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
