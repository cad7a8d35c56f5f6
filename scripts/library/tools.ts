import { execFile, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

const execFileAsync = promisify(execFile);

/** The Debian packages that provide the programs the generator runs. */
export const requiredPrograms: Record<string, string> = {
  'rsvg-convert': 'librsvg2-bin',
  'espeak-ng': 'espeak-ng',
  python3: 'python3',
  ffmpeg: 'ffmpeg',
  ffprobe: 'ffmpeg',
};

export async function checkPrograms(): Promise<void> {
  const missing: string[] = [];
  for (const [program, pkg] of Object.entries(requiredPrograms)) {
    try {
      await execFileAsync('sh', ['-c', `command -v ${program}`]);
    } catch {
      if (!missing.includes(pkg)) missing.push(pkg);
    }
  }
  if (missing.length > 0) {
    throw new Error(`Missing programs. Install them with: apt-get install -y ${missing.join(' ')}`);
  }
}

/** Runs a program and resolves with its standard output; rejects with its error text. */
export function run(
  program: string,
  args: readonly string[],
  input?: string | Buffer,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const child = spawn(program, args, { stdio: ['pipe', 'pipe', 'pipe'] });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(Buffer.concat(out));
      else
        reject(
          new Error(
            `${program} ${args.join(' ')} exited with ${String(code)}: ${Buffer.concat(err).toString().slice(-800)}`,
          ),
        );
    });
    // A program that exits before reading its input closes the pipe; its exit code tells why.
    child.stdin.on('error', () => undefined);
    child.stdin.end(input ?? '');
  });
}

/** Runs jobs with at most `limit` at a time, keeping the results in order. */
export async function inParallel<T, R>(
  items: readonly T[],
  job: (item: T, index: number) => Promise<R>,
  limit = Math.max(2, cpus().length),
): Promise<R[]> {
  const results: R[] = new Array<R>(items.length);
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < items.length) {
      const index = next++;
      results[index] = await job(items[index] as T, index);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

export function ensureDir(path: string): void {
  mkdirSync(path, { recursive: true });
}

export function writeFile(path: string, data: string | Buffer): void {
  ensureDir(dirname(path));
  writeFileSync(path, data);
}

/** Flags that keep ffmpeg from writing its version or the time into the files it makes. */
const bitexact = ['-fflags', '+bitexact', '-flags:v', '+bitexact', '-flags:a', '+bitexact'];

export async function svgToPng(
  svg: string,
  width: number,
  height: number,
  out: string,
): Promise<void> {
  ensureDir(dirname(out));
  await run(
    'rsvg-convert',
    ['-w', String(width), '-h', String(height), '-f', 'png', '-o', out],
    svg,
  );
}

/** Renders SVG to a JPEG of the given size (the SVG must paint its whole background). */
export async function svgToJpeg(
  svg: string,
  width: number,
  height: number,
  out: string,
  scratch: string,
  quality = 5,
): Promise<void> {
  // Named by a hash of the whole path: paths that differ only in letters of other scripts
  // must not share a scratch file.
  const png = join(scratch, `${createHash('sha256').update(out).digest('hex')}.png`);
  await svgToPng(svg, width, height, png);
  ensureDir(dirname(out));
  await run('ffmpeg', [
    '-v',
    'error',
    '-y',
    '-i',
    png,
    ...bitexact,
    '-pix_fmt',
    'yuvj420p',
    '-q:v',
    String(quality),
    '-frames:v',
    '1',
    out,
  ]);
  rmSync(png);
}

export { bitexact };

/** Duration of a media file in milliseconds, as ffprobe reads its container. */
export async function probeDurationMs(path: string): Promise<number> {
  const out = await run('ffprobe', [
    '-v',
    'error',
    '-show_entries',
    'format=duration',
    '-of',
    'default=noprint_wrappers=1:nokey=1',
    path,
  ]);
  return Math.round(Number(out.toString().trim()) * 1000);
}
