import { spawn } from 'child_process';
import { join } from 'path';

const repositoryRoot = join(__dirname, '../../..');

/**
 * Runs one Jest file in a child process whose time zone is `zone`: the runner's sandbox cannot
 * switch the zone of a running process. Resolves with the exit code and everything printed.
 */
export function runTestFileInZone(file: string, zone: string): Promise<{ code: number | null; output: string }> {
  const jest = require.resolve('jest/bin/jest');
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [jest, '--ci', '--runInBand', '--no-watchman', '--runTestsByPath', file], {
      env: { ...process.env, TZ: zone },
      cwd: repositoryRoot,
    });
    // Never let a stuck child hold the suite.
    const timer = setTimeout(() => child.kill('SIGKILL'), 50_000);
    let output = '';
    child.stdout.on('data', (b) => (output += b));
    child.stderr.on('data', (b) => (output += b));
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}
