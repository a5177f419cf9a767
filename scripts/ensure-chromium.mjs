// Before the tests: find Debian's chromium (CHROMIUM_PATH or PATH), and
// install it with apt-get when it is missing and we are root.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function found() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  const r = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : null;
}

if (!found()) {
  if (process.getuid?.() === 0) {
    console.log('chromium is missing: installing Debian\'s chromium with apt-get');
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  } else {
    console.error('The browser tests need chromium. Install it with: sudo apt-get install chromium');
    console.error('or point CHROMIUM_PATH at a chromium binary.');
    process.exit(1);
  }
}
if (!found()) {
  console.error('chromium is still not found on PATH');
  process.exit(1);
}
