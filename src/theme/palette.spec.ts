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

  /** WCAG relative luminance and contrast of two "#rrggbb" colours. */
  const luminance = (colour: string): number => {
    const [r, g, b] = rgb(colour).map((c) => {
      const channel = c / 255;
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string): number => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const textColour = (name: string): string => {
    const match = new RegExp(`--app-text-${name}:\\s*([^;]+);`).exec(scss);
    if (!match) throw new Error(`--app-text-${name} is missing`);
    return match[1].trim();
  };

  // Text in a role's colour sits on white screens and on the "light" bars.
  it.each([
    { text: 'primary', on: '#ffffff' },
    { text: 'primary', on: 'light' },
    { text: 'medium', on: '#ffffff' },
    { text: 'medium', on: 'light' },
    { text: 'danger', on: '#ffffff' },
    { text: 'danger', on: 'light' },
  ])('$text text on $on reaches 4.5:1', ({ text, on }) => {
    const background = on.startsWith('#') ? on : value(on);
    expect(contrast(textColour(text), background)).toBeGreaterThanOrEqual(4.5);
  });

  // The fills keep their colours: white on the brand fill is for large text only (3:1).
  it.each([
    { fill: 'primary', minimum: 3 },
    { fill: 'danger-shade', minimum: 4.5 },
  ])('white on the $fill fill reaches $minimum:1', ({ fill, minimum }) => {
    expect(contrast('#ffffff', value(fill))).toBeGreaterThanOrEqual(minimum);
  });

  it('the role colours of text are darker than the fills they come from', () => {
    for (const role of ['primary', 'medium', 'danger']) {
      expect(luminance(textColour(role))).toBeLessThan(luminance(value(role)));
    }
  });
});
