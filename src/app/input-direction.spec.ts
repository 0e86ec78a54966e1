import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const APP_DIR = resolve(process.cwd(), 'src/app');

/** Every screen and widget template under src/app. */
function templates(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return templates(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

/**
 * The kit's input, text-area and search-bar components watch their "dir" attribute and fail
 * ("reading 'onDirChanged'") when a binding sets it between their insertion and their load;
 * the direction goes on an element around them instead. A fixed dir="…" is set before insertion
 * and is fine.
 */
const WATCHING_DIR = /<(ion-input|ion-textarea|ion-searchbar)\b[^>]*?\[(?:attr\.)?dir\]/g;

describe('text direction on input components', () => {
  it('no template binds a direction on an input, text area or search bar', () => {
    const files = templates(APP_DIR);
    expect(files.length).toBeGreaterThan(10);
    const found = files.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(WATCHING_DIR)].map((match) => `${file.slice(APP_DIR.length + 1)}: <${match[1]}>`),
    );
    expect(found).toEqual([]);
  });
});
