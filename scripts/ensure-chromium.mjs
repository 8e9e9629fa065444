// Makes sure the browser tests have Debian's Chromium: installs it when we are root,
// otherwise stops with the one command that does.
import { execFileSync, spawnSync } from 'node:child_process';

function onPath(name) {
  return spawnSync('which', [name], { stdio: 'ignore' }).status === 0;
}

if (process.env.CHROMIUM_PATH || onPath('chromium') || onPath('chromium-browser')) process.exit(0);

if (process.getuid?.() !== 0) {
  console.error('Chromium is missing. Install it with:\n  sudo apt-get install -y chromium');
  process.exit(1);
}

console.log('Installing Debian\'s chromium for the browser tests…');
execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
  stdio: 'inherit',
  env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
});
