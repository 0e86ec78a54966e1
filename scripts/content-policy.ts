/**
 * The release page's Content-Security-Policy, made from the server bases the build was given.
 *
 * - scripts: the app's own files only (the release index.html carries no inline script and no
 *   event-handler attribute: angular.json turns off the critical-CSS loader that would add one);
 * - connections and pictures: the app itself and the loyalty server's origins (the start-up
 *   image, flyers and coupons are addresses on the server); pictures also as data: and blob:
 *   addresses (flyer pictures may come as data: addresses);
 * - pictures also from the hosts of the store map's tiles (settings of the build);
 * - styles: the app's files and inline styles, which Ionic's components set;
 * - no plugins, no frames (the flyer viewer hands PDFs to the system browser), no forms posted
 *   anywhere, the base address fixed to the app.
 * Remote configuration and push run in the phone's native layer, outside the page, so they need
 * no entry here.
 */

/** The origin of each absolute base; a base that is a path lies on the app's own origin. */
export function serverOrigins(bases: readonly string[]): string[] {
  const origins: string[] = [];
  for (const base of bases) {
    if (base.startsWith('/') && !base.startsWith('//')) {
      continue;
    }
    let url: URL;
    try {
      url = new URL(base);
    } catch {
      throw new Error(`server base "${base}" is neither an http(s) address nor a path`);
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') {
      throw new Error(`server base "${base}" is neither an http(s) address nor a path`);
    }
    if (!origins.includes(url.origin)) {
      origins.push(url.origin);
    }
  }
  return origins;
}

/**
 * The origins a tile address template loads from: `{s}` takes each of the subdomain letters in
 * turn; a template that is a path lies on the app's own origin and adds nothing.
 */
export function tileOrigins(templates: readonly string[], subdomains: string): string[] {
  const origins: string[] = [];
  for (const template of templates) {
    const letters = template.includes('{s}') ? [...subdomains] : [''];
    if (letters.length === 0) {
      throw new Error(`tile template "${template}" names {s} but no subdomains are given`);
    }
    for (const letter of letters) {
      const address = template.replace(/\{s\}/g, letter).replace(/\{[a-z]+\}/g, '0');
      for (const origin of serverOrigins([address])) {
        if (!origins.includes(origin)) {
          origins.push(origin);
        }
      }
    }
  }
  return origins;
}

export type PolicyDirectives = ReadonlyArray<readonly [directive: string, ...sources: string[]]>;

/** `pictureHosts`: origins pictures come from besides the servers (the store map's tiles). */
export function policyDirectives(bases: readonly string[], pictureHosts: readonly string[] = []): PolicyDirectives {
  const servers = serverOrigins(bases);
  const pictures = [...servers, ...pictureHosts.filter((host) => !servers.includes(host))];
  return [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...pictures],
    ['font-src', "'self'"],
    ['connect-src', "'self'", ...servers],
    ['object-src', "'none'"],
    ['frame-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
}

export function contentSecurityPolicy(bases: readonly string[], pictureHosts: readonly string[] = []): string {
  return policyDirectives(bases, pictureHosts)
    .map((directive) => directive.join(' '))
    .join('; ');
}

function attributeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

const CHARSET_META = /<meta\s+charset=["']?[\w-]+["']?\s*\/?>/i;
const POLICY_META = /<meta\s+http-equiv=["']?content-security-policy/i;

/**
 * The page with the policy as its first element after the character set, so that it governs
 * everything the page loads. A page that already holds a policy, or has no character-set
 * declaration to place it after, is refused.
 */
export function withPolicy(html: string, policy: string): string {
  if (POLICY_META.test(html)) {
    throw new Error('the page already holds a Content-Security-Policy');
  }
  const charset = CHARSET_META.exec(html);
  if (!charset) {
    throw new Error('the page has no <meta charset> to place the policy after');
  }
  const end = charset.index + charset[0].length;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${attributeText(policy)}">`;
  return `${html.slice(0, end)}\n  ${meta}${html.slice(end)}`;
}

/** The text of a `--define NAME=VALUE` (or `--define=NAME=VALUE`) argument, unquoted; undefined when not given. */
export function definedText(args: readonly string[], name: string): string | undefined {
  let found: string | undefined;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] ?? '';
    const definition = arg === '--define' ? args[++i] : arg.startsWith('--define=') ? arg.slice('--define='.length) : undefined;
    if (definition !== undefined && definition.startsWith(`${name}=`)) {
      found = textLiteral(name, definition.slice(name.length + 1));
    }
  }
  return found;
}

/** A quoted JavaScript text, as the build inlines it: 'text' or "text". */
function textLiteral(name: string, expression: string): string {
  const value = expression.trim();
  const single = /^'((?:[^'\\]|\\.)*)'$/.exec(value);
  if (single) {
    return (single[1] ?? '').replace(/\\(.)/g, '$1');
  }
  if (/^"(?:[^"\\]|\\.)*"$/.test(value)) {
    return JSON.parse(value) as string;
  }
  throw new Error(`--define ${name} must be a quoted text, e.g. ${name}='https://…/external/v2/'`);
}

/** The value a build uses for a setting: the defined text, or the default when it is not given or empty. */
export function settingOf(args: readonly string[], name: string, fallback: string): string {
  const defined = definedText(args, name);
  return defined !== undefined && defined !== '' ? defined : fallback;
}

/** Where `ng build` puts its output: `--output-path`, else the given default. */
export function outputPathOf(args: readonly string[], fallback: string): string {
  let found = fallback;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] ?? '';
    if (arg === '--output-path' || arg === '--outputPath') {
      found = args[++i] ?? fallback;
    } else if (arg.startsWith('--output-path=') || arg.startsWith('--outputPath=')) {
      found = arg.slice(arg.indexOf('=') + 1);
    }
  }
  return found;
}
