/** A piece of a map credit: text, or a link's text with its address. */
export interface CreditPart {
  readonly text: string;
  readonly href?: string;
}

const LINK = /\[([^\]]+)\]\(([^)\s]*)\)/g;

/**
 * The pieces of a credit as the settings write it: plain text, where `[name](https://…)` is a
 * link. Only an https address makes a link; any other keeps its name as text. Nothing in a credit
 * is markup: the screen draws every piece as text.
 */
export function creditParts(credit: string): CreditPart[] {
  const parts: CreditPart[] = [];
  const text = (value: string) => {
    if (value === '') return;
    const last = parts[parts.length - 1];
    if (last && last.href === undefined) {
      parts[parts.length - 1] = { text: last.text + value };
    } else {
      parts.push({ text: value });
    }
  };
  let at = 0;
  for (const match of credit.matchAll(LINK)) {
    text(credit.slice(at, match.index));
    const [, name = '', address = ''] = match;
    if (isHttps(address)) {
      parts.push({ text: name, href: address });
    } else {
      text(name);
    }
    at = match.index + match[0].length;
  }
  text(credit.slice(at));
  return parts;
}

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
