// Makes sure Debian's Chromium is there for the browser tests; installs it with apt when we may.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const has = (cmd) => {
  try {
    execSync(`command -v ${cmd}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

if (
  (process.env.CHROME_BIN && existsSync(process.env.CHROME_BIN)) ||
  has('chromium') ||
  has('chromium-browser')
) {
  process.exit(0);
}
const isRoot = process.getuid?.() === 0;
if (!isRoot) {
  console.error(
    'Chromium is missing. Install it with: sudo apt-get install -y chromium (or set CHROME_BIN).',
  );
  process.exit(1);
}
console.log('Installing Debian chromium for the browser tests…');
execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
  stdio: 'inherit',
});
