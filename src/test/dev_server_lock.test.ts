/*
 * Checks how a running dev server is found from the JSON records in the cache's `lock` folder.
 * Each test writes records into a temporary cache of its own, varying one field of a matching
 * record at a time, and asks for the demo server of `/clone`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runningDevServer } from '../../scripts/lib/dev_server_lock.mjs';

const root = '/clone';
// A process that runs for the whole test: the one that started this worker's runner.
const live = process.ppid;
/**
 * Linux process ids stay below 2 ** 22 (4194304), so 4194321 belongs to no process there.
 */
const gone = 2 ** 22 + 17;

describe('a second `npm start` in the same clone', () => {
  let cache: string;
  beforeEach(() => {
    cache = mkdtempSync(join(tmpdir(), 'vite-cache-'));
    mkdirSync(join(cache, 'lock'));
  });
  afterEach(() => rmSync(cache, { recursive: true, force: true }));
  const lock = (name: string, record: Record<string, unknown>) =>
    writeFileSync(join(cache, 'lock', `${name}.json`), JSON.stringify(record));
  const demo = { command: 'dev', root, mode: 'demo', urls: { local: ['http://127.0.0.1:5173/'], network: [] } };

  it('finds the demo dev server of the clone that still runs, with its address', () => {
    // The stopped server's record lies beside the live one, so the search has to pass over it and
    // still return `b`.
    lock('a', { ...demo, pid: gone });
    lock('b', { ...demo, pid: live });
    expect(runningDevServer(root, 'demo', cache)).toEqual({ pid: live, url: 'http://127.0.0.1:5173/' });
  });

  const notRunning: [string, Record<string, unknown>][] = [
    ['a server that has stopped', { ...demo, pid: gone }],
    ['a dev server of another mode', { ...demo, pid: live, mode: 'development' }],
    ['a dev server of another clone', { ...demo, pid: live, root: '/other' }],
    ['a preview of the demo build', { ...demo, pid: live, command: 'preview' }],
  ];
  // Told apart by its start time, which only Linux gives without a helper.
  if (process.platform === 'linux') {
    // The process id is live, so only the recorded start time, which differs from the real one,
    // can rule this record out.
    notRunning.push(['a process that took the id of one that stopped', { ...demo, pid: live, startTime: 'linux:1:1' }]);
  }
  it.each(notRunning)('does not count %s', (_name, record) => {
    lock('a', record);
    // A record cut off mid-write must be skipped, not thrown on, so each row has one beside its
    // own.
    writeFileSync(join(cache, 'lock', 'broken.json'), '{');
    expect(runningDevServer(root, 'demo', cache)).toBeUndefined();
  });

  it('finds none where Vite has kept no records', () => {
    // The folder does not exist at all, which has to read as no server and not as an error.
    expect(runningDevServer(root, 'demo', join(cache, 'none'))).toBeUndefined();
  });
});
