/*
 * Puts the country picker's flags in place: for every row of the country table, the 100 px
 * PNG render of the npm package svg-country-flags (public-domain flags, a devDependency) is
 * copied to src/assets/img/CC.png, named by the upper-case code the screens ask for (the package
 * names its files in lower case). A code the package has no flag for ("CS", Serbia and
 * Montenegro) takes its neutral tile from scripts/flag-fallbacks/ (scripts/make-registration-images.ts).
 * npm runs this after every install (the "prepare" script), so `npm ci` and then any build ship
 * the flags; the folder is not committed. A row with neither stops the install with its code.
 *
 *   npx tsx scripts/copy-flags.ts
 */
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { countries } from '../src/app/countriesmodal/countries';

const root = resolve(__dirname, '..');
const renders = resolve(root, 'node_modules/svg-country-flags/png100px');
const fallbacks = resolve(root, 'scripts/flag-fallbacks');
const flagDir = resolve(root, 'src/assets/img');

/** The file a row's flag is copied from, or undefined when there is none. */
function flagSource(code: string): string | undefined {
  return [resolve(renders, `${code.toLowerCase()}.png`), resolve(fallbacks, `${code.toUpperCase()}.png`)].find((file) => existsSync(file));
}

const missing = countries.map((row) => row.country_code).filter((code) => flagSource(code) === undefined);
if (missing.length > 0) {
  console.error(`no flag for ${missing.join(', ')} in svg-country-flags or scripts/flag-fallbacks`);
  process.exit(1);
}

mkdirSync(flagDir, { recursive: true });
for (const { country_code: code } of countries) {
  copyFileSync(flagSource(code)!, resolve(flagDir, `${code.toUpperCase()}.png`));
}
console.log(`${countries.length} flags copied to src/assets/img`);
