// npm run build: the release build (`ng build` with the arguments given), then its
// Content-Security-Policy, made from the same server settings (scripts/content-policy.ts). A tile
// address given without its credit stops it first (scripts/map-credits.ts).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { environment } from '../src/environments/environment';
import { contentSecurityPolicy, outputPathOf, settingOf, tileOrigins, withPolicy } from './content-policy';
import { checkTileCredits } from './map-credits';
import { RELEASE_BUILD_ENV } from './release-build-env';

const root = resolve(__dirname, '..');
const args = process.argv.slice(2);

function build(): void {
  const ng = resolve(root, 'node_modules/@angular/cli/bin/ng.js');
  const run = spawnSync(process.execPath, [ng, 'build', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...RELEASE_BUILD_ENV },
  });
  if (run.status !== 0) {
    process.exit(run.status ?? 1);
  }
}

/** The policy for the bases this build is given; a malformed base stops before the build. */
function releasePolicy(): string {
  // Outside a bundle the environment's definitions are absent, so it holds the defaults.
  const tiles = tileOrigins(
    [
      settingOf(args, 'PLUMORA_MAP_TILES_EN', environment.map.tiles.en),
      settingOf(args, 'PLUMORA_MAP_TILES_AR', environment.map.tiles.ar),
    ],
    settingOf(args, 'PLUMORA_MAP_SUBDOMAINS', environment.map.subdomains),
  );
  return contentSecurityPolicy(
    [settingOf(args, 'PLUMORA_SA_ENDPOINT', environment.saEndpointUri), settingOf(args, 'PLUMORA_BA_ENDPOINT', environment.baEndpointUri)],
    tiles,
  );
}

function writePolicy(policy: string): void {
  const index = resolve(root, outputPathOf(args, 'dist/app'), 'browser', 'index.html');
  writeFileSync(index, withPolicy(readFileSync(index, 'utf8'), policy));
  console.log(`Content-Security-Policy written to ${index}:\n  ${policy}`);
}

try {
  checkTileCredits(args);
  const policy = releasePolicy();
  build();
  writePolicy(policy);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
