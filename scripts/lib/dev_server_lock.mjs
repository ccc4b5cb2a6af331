// The lock records Vite keeps of its running dev servers (node_modules/.vite/lock/*.json, one per server):
// Vite refuses a second one of the same folder and mode, and says so only with a stack trace.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // Another user's process answers "not permitted": it is there.
    return error?.code === 'EPERM';
  }
}

/** Linux's start time of a process as Vite records it, or undefined elsewhere or when unreadable. */
function linuxStartTime(pid) {
  if (process.platform !== 'linux') return undefined;
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const ticks = stat
      .slice(stat.lastIndexOf(')') + 1)
      .trim()
      .split(/\s+/)[19];
    const bootTime = /^btime (\d+)$/m.exec(readFileSync('/proc/stat', 'utf8'))?.[1];
    return bootTime && ticks ? `linux:${bootTime}:${ticks}` : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the process of a lock record still runs: alive, and not another one that took its id later. */
function stillRuns(record) {
  if (!isAlive(record.pid)) return false;
  const started = typeof record.startTime === 'string' ? linuxStartTime(record.pid) : undefined;
  return started === undefined || started === record.startTime;
}

/**
 * The dev server of `root` in `mode` that is running now, by Vite's lock records in `cacheDir`
 * (Vite's default cache folder unless given): its process id and the first address it serves; or undefined.
 */
export function runningDevServer(root, mode, cacheDir = join(root, 'node_modules', '.vite')) {
  const lockDir = join(cacheDir, 'lock');
  let files;
  try {
    files = readdirSync(lockDir).filter((file) => file.endsWith('.json'));
  } catch {
    return undefined;
  }
  for (const file of files) {
    let record;
    try {
      record = JSON.parse(readFileSync(join(lockDir, file), 'utf8'));
    } catch {
      continue;
    }
    if (record?.command !== 'dev' || record.root !== root || record.mode !== mode) continue;
    if (!Number.isInteger(record.pid) || record.pid === process.pid || !stillRuns(record)) continue;
    return { pid: record.pid, url: record.urls?.local?.[0] ?? record.urls?.network?.[0] };
  }
  return undefined;
}
