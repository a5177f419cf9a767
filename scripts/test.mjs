// `npm test`: the type check beside the build and the tests rather than
// before them (it keeps one core busy for a while, where the tests keep every
// other); its errors are printed once the tests are over. Fails when either
// fails. Arguments go to vitest.
import { spawn } from 'node:child_process';

function run(command, args, capture) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let out = '';
    child.stdout?.on('data', (d) => (out += d));
    child.stderr?.on('data', (d) => (out += d));
    child.on('error', (e) => resolve({ code: 1, out: `${out}${e.message}\n` }));
    child.on('exit', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), out }));
  });
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const types = run(npx, ['tsc', '--noEmit'], true);
const build = await run(npx, ['tsx', 'src/catalogue/cli.ts', 'build'], false);
const tests = build.code === 0 ? await run(npx, ['vitest', 'run', ...process.argv.slice(2)], false) : build;
const checked = await types;
if (checked.code !== 0) process.stdout.write(`\ntsc --noEmit failed:\n${checked.out}`);
else process.stdout.write('\ntsc --noEmit: no type errors\n');
process.exit(checked.code !== 0 || tests.code !== 0 ? 1 : 0);
