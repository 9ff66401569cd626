/** What the request log shows in place of a password, a secret or a token. */
export const SECRET_MASK = '***';

/** Form fields and JSON members that hold passwords, the client secret or a token. */
const SECRET_NAMES = new Set([
  'password',
  'new_password',
  'old_password',
  'client_secret',
  'access_token',
]);

/** Headers that carry credentials; their scheme ("Bearer") stays readable. */
const CREDENTIAL_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie']);

type Headers = Readonly<Record<string, string | string[] | undefined>>;

function maskCredential(value: string): string {
  const blank = value.indexOf(' ');
  return blank === -1 ? SECRET_MASK : `${value.slice(0, blank)} ${SECRET_MASK}`;
}

export function maskHeaders(headers: Headers): Headers {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => {
      if (!CREDENTIAL_HEADERS.has(name.toLowerCase()) || value === undefined) return [name, value];
      return [name, Array.isArray(value) ? value.map(maskCredential) : maskCredential(value)];
    }),
  );
}

function decodedName(raw: string): string {
  try {
    return decodeURIComponent(raw.replaceAll('+', ' '));
  } catch {
    return raw;
  }
}

/**
 * A URL-encoded form (or query) with secret values masked; every other pair stays as sent.
 * Names are compared decoded, as the server reads them, so an escaped name is masked too.
 */
export function maskForm(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const name = equals === -1 ? pair : pair.slice(0, equals);
      return SECRET_NAMES.has(decodedName(name)) ? `${name}=${SECRET_MASK}` : pair;
    })
    .join('&');
}

function maskValue(value: unknown): { masked: unknown; changed: boolean } {
  if (Array.isArray(value)) {
    const items = value.map(maskValue);
    return {
      masked: items.map((item) => item.masked),
      changed: items.some((item) => item.changed),
    };
  }
  if (typeof value !== 'object' || value === null) return { masked: value, changed: false };
  let changed = false;
  const masked = Object.fromEntries(
    Object.entries(value).map(([name, member]): [string, unknown] => {
      if (SECRET_NAMES.has(name)) {
        changed = true;
        return [name, SECRET_MASK];
      }
      const inner = maskValue(member);
      changed ||= inner.changed;
      return [name, inner.masked];
    }),
  );
  return { masked, changed };
}

const SECRET_MEMBER = new RegExp(
  `("(?:${[...SECRET_NAMES].join('|')})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`,
  'g',
);

/**
 * A JSON body with secret members masked; a body without any stays byte for byte as sent, and
 * one that is not JSON at all still loses what looks like a secret member.
 */
export function maskJson(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text.replace(SECRET_MEMBER, `$1"${SECRET_MASK}"`);
  }
  const { masked, changed } = maskValue(parsed);
  return changed ? JSON.stringify(masked) : text;
}

/** A path with a query whose secret parameters are masked. */
export function maskPath(path: string): string {
  const query = path.indexOf('?');
  return query === -1 ? path : `${path.slice(0, query + 1)}${maskForm(path.slice(query + 1))}`;
}
