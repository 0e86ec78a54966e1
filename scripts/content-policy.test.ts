/*
 * Checks the functions that turn a release build's arguments into a Content-Security-Policy and
 * put it into the built page. In the release script, settings read from the `--define` arguments
 * give the server bases and tile templates, these are reduced to origins, the origins are joined
 * into the policy text, and that text goes into the index page under the output path. The tests
 * call each step directly with literal strings and argument lists, so they need no finished build
 * and share no changing state.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, definedText, outputPathOf, serverOrigins, settingOf, tileOrigins, withPolicy } from './content-policy';

describe('serverOrigins', () => {
  // Each row holds a case name, the bases and the expected origins. Two bases on one host give one
  // origin, and a base that is only a path gives none, since `'self'` already covers it.
  it.each<[string, string[], string[]]>([
    ['two hosts', ['https://sa.example.com/external/v2/', 'https://ba.example.com/external/v2/'], ['https://sa.example.com', 'https://ba.example.com']],
    ['one host for both', ['https://kestro.example/sa/external/v2/', 'https://kestro.example/ba/external/v2/'], ['https://kestro.example']],
    ['a port, kept', ['http://127.0.0.1:3101/sa/external/v2/', '/ba/external/v2/'], ['http://127.0.0.1:3101']],
    ['paths on the app\'s origin', ['/sa/external/v2/', '/ba/external/v2/'], []],
  ])('%s', (_case, bases, origins) => {
    expect(serverOrigins(bases)).toEqual(origins);
  });

  // `//elsewhere.example/...` starts with a slash like a path, but a browser resolves it to
  // another host. Taking it for a path would leave that host out of the policy without a word.
  it.each(['//elsewhere.example/external/v2/', 'ftp://files.example/external/v2/', 'sa.example.com/external/v2/'])(
    'refuses the base %s',
    (base) => {
      expect(() => serverOrigins([base])).toThrow(/neither an http\(s\) address nor a path/);
    },
  );
});

describe('contentSecurityPolicy', () => {
  it('allows scripts from the app only and connections and pictures from the app and the servers', () => {
    const policy = contentSecurityPolicy(['https://sa.example.com/external/v2/', 'https://ba.example.com/external/v2/']);
    // Splits the policy into a map from directive name to sources, so the order of directives is
    // free. The order of sources within one still counts, and an extra or absent directive fails
    // the comparison.
    const directives = Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    expect(directives).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:', 'https://sa.example.com', 'https://ba.example.com'],
      'font-src': ["'self'"],
      'connect-src': ["'self'", 'https://sa.example.com', 'https://ba.example.com'],
      'object-src': ["'none'"],
      'frame-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
    });
  });
});

describe('withPolicy', () => {
  const page = '<!doctype html>\n<html>\n<head>\n  <meta charset="utf-8"/>\n  <title>x</title>\n  <link rel="stylesheet" href="s.css">\n</head>\n<body></body>\n</html>';

  it('puts the policy right after the character set, before anything the page loads', () => {
    const html = withPolicy(page, "script-src 'self'");
    const meta = '<meta http-equiv="Content-Security-Policy" content="script-src \'self\'">';
    expect(html.indexOf(meta)).toBeGreaterThan(html.indexOf('<meta charset="utf-8"/>'));
    expect(html.indexOf(meta)).toBeLessThan(html.indexOf('<title>'));
    // Taking out the tag with its line break and two-space indent must give back the exact input,
    // which proves that nothing else in the page changed.
    expect(html.replace(`\n  ${meta}`, '')).toBe(page);
  });

  it('escapes what would end the attribute', () => {
    // `>` stays as it is, because it cannot end a quoted attribute value.
    expect(withPolicy(page, 'img-src "x" <y> &')).toContain('content="img-src &quot;x&quot; &lt;y> &amp;"');
  });

  // The second row depends on the exact charset text in `page`: if the two differ, `replace`
  // changes nothing and the page is no longer refused.
  it.each([
    ['already holds a policy', withPolicy(page, "default-src 'self'"), /already holds/],
    ['has no character set', page.replace('<meta charset="utf-8"/>', ''), /no <meta charset>/],
  ])('refuses a page that %s', (_case, html, message) => {
    expect(() => withPolicy(html, "default-src 'self'")).toThrow(message);
  });
});

describe('the build\'s arguments', () => {
  const SA = 'PLUMORA_SA_ENDPOINT';

  // `undefined` means not defined at all. The name must match whole, so `PLUMORA_SA_ENDPOINT_X`
  // does not count as `PLUMORA_SA_ENDPOINT`, and a later definition wins over an earlier one.
  it.each<[string, string[], string | undefined]>([
    ['single quotes', ['--define', `${SA}='https://sa.example/external/v2/'`], 'https://sa.example/external/v2/'],
    ['double quotes', ['--define', `${SA}="https://sa.example/external/v2/"`], 'https://sa.example/external/v2/'],
    ['the = form', [`--define=${SA}='https://sa.example/external/v2/'`], 'https://sa.example/external/v2/'],
    ['an escaped quote', ['--define', `${SA}='it\\'s'`], "it's"],
    ['the last of two', ['--define', `${SA}='https://a/'`, '--define', `${SA}='https://b/'`], 'https://b/'],
    ['another name only', ['--define', "PLUMORA_SA_ENDPOINT_X='https://a/'", '--define', "PLUMORA_CLIENT_ID='x'"], undefined],
    ['nothing', ['--configuration', 'production'], undefined],
  ])('reads a definition given with %s', (_case, args, text) => {
    expect(definedText(args, SA)).toBe(text);
  });

  it('refuses a definition that is not a quoted text, as the build would inline it as code', () => {
    expect(() => definedText(['--define', `${SA}=https://sa.example/`], SA)).toThrow(/must be a quoted text/);
  });

  it('falls back to the default for a setting not given or given empty, as the environment does', () => {
    expect(settingOf([], SA, '/default/')).toBe('/default/');
    expect(settingOf(['--define', `${SA}=''`], SA, '/default/')).toBe('/default/');
    expect(settingOf(['--define', `${SA}='https://sa.example/'`], SA, '/default/')).toBe('https://sa.example/');
  });

  it.each<[string[], string]>([
    [[], 'dist/app'],
    [['--output-path', 'dist/e2e-release'], 'dist/e2e-release'],
    [['--output-path=out/x', '--define', "A='b'"], 'out/x'],
  ])('finds the output of %j', (args, path) => {
    expect(outputPathOf(args, 'dist/app')).toBe(path);
  });
});

describe('tileOrigins', () => {
  // Each letter of the subdomains text is one host, so `abc` turns a single template into three
  // origins. The `{z}/{x}/{y}` part lies in the path and plays no role.
  it.each<[string, string[], string, string[]]>([
    ['rotating subdomains', ['https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png'], 'abc', ['https://a.tile.openstreetmap.org', 'https://b.tile.openstreetmap.org', 'https://c.tile.openstreetmap.org']],
    ['one host for two templates', ['https://tiles.example/t/{z}/{x}/{y}.jpg', 'https://tiles.example/o/{z}/{x}/{y}.png'], '', ['https://tiles.example']],
    ['a path on the app\'s origin', ['/tiles/osm/{z}/{x}/{y}.png'], 'abc', []],
  ])('%s', (_case, templates, subdomains, origins) => {
    expect(tileOrigins(templates, subdomains)).toEqual(origins);
  });

  it('refuses a template with {s} and no subdomains, and one that is no address', () => {
    expect(() => tileOrigins(['https://{s}.tiles.example/{z}/{x}/{y}.png'], '')).toThrow(/no subdomains/);
    expect(() => tileOrigins(['tiles.example/{z}/{x}/{y}.png'], '')).toThrow(/neither an http\(s\) address nor a path/);
  });

  it('adds the tile hosts to the pictures only, once each', () => {
    const policy = contentSecurityPolicy(['https://sa.example.com/external/v2/'], ['https://a.tiles.example', 'https://sa.example.com']);
    const directives = Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    expect(directives['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://sa.example.com', 'https://a.tiles.example']);
    expect(directives['connect-src']).toEqual(["'self'", 'https://sa.example.com']);
  });
});
