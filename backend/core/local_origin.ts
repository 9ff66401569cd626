const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const SCHEMES = new Set(['http:', 'https:', 'capacitor:']);

/**
 * A development server answers the browser on this machine and the app's WebView
 * (https://localhost, capacitor://localhost), nothing else.
 */
export function isLocalOrigin(origin: string): boolean {
  if (!URL.canParse(origin)) return false;
  const url = new URL(origin);
  return SCHEMES.has(url.protocol) && LOCAL_HOSTS.has(url.hostname);
}
