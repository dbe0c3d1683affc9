/**
 * Checks the phone apps' native configuration without building them: runs
 * `expo prebuild` for Android in a temporary copy of the project (prebuild
 * rewrites package.json and writes android/), so every config plugin (maps,
 * push, video, location, secure store) must resolve and apply. No Android SDK
 * is needed for this step.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'velmorane-prebuild-'));
const COPIED = ['app.json', 'package.json', 'package-lock.json', 'babel.config.js', 'tsconfig.json', 'index.ts', 'assets', 'src'];

try {
  for (const entry of COPIED) {
    if (existsSync(join(root, entry))) cpSync(join(root, entry), join(work, entry), { recursive: true });
  }
  for (const config of ['app.config.ts', 'app.config.js']) {
    if (existsSync(join(root, config))) cpSync(join(root, config), join(work, config));
  }
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], {
    cwd: work,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`expo prebuild failed (${result.status})`);
  const manifest = readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const expected = ['com.google.android.geo.API_KEY', 'android.permission.ACCESS_FINE_LOCATION', 'android.permission.INTERNET'];
  const missing = expected.filter((name) => !manifest.includes(name));
  if (missing.length > 0) throw new Error(`AndroidManifest.xml lacks ${missing.join(', ')}`);
  console.log('Native configuration: every config plugin applied (Android prebuild).');
} finally {
  rmSync(work, { recursive: true, force: true });
}
