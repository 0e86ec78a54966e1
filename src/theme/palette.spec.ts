import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const roles = ['primary', 'secondary', 'tertiary', 'success', 'warning', 'danger', 'dark', 'medium', 'light'];

function rgb(hex: string): number[] {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

function hex(components: number[]): string {
  return '#' + components.map((c) => c.toString(16).padStart(2, '0')).join('');
}

describe('colour palette', () => {
  const scss = readFileSync(resolve(process.cwd(), 'src/theme/variables.scss'), 'utf8');
  const value = (name: string): string => {
    const match = new RegExp(`--ion-color-${name}:\\s*([^;]+);`).exec(scss);
    if (!match) throw new Error(`--ion-color-${name} is missing`);
    return match[1].trim();
  };

  it.each(roles)('%s: shade, tint and rgb triples follow from the base', (role) => {
    const base = rgb(value(role));
    expect(value(`${role}-shade`)).toBe(hex(base.map((c) => Math.round(c * 0.88))));
    expect(value(`${role}-tint`)).toBe(hex(base.map((c) => Math.round(c + (255 - c) / 10))));
    expect(value(`${role}-rgb`)).toBe(base.join(', '));
    expect(value(`${role}-contrast-rgb`)).toBe(rgb(value(`${role}-contrast`)).join(', '));
  });

  it('has no dark-mode variant', () => {
    expect(scss).not.toMatch(/prefers-color-scheme|\.ion-palette-dark|\.dark\b/);
  });
});
