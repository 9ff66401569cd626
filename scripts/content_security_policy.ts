import type { Plugin } from 'vite';

/** A server on this machine: the local back-end of development builds, tests and benchmarks. */
function isLoopback(url: URL): boolean {
  return url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
}

/**
 * The policy of the app's page. Scripts come from the app itself only; styles are injected at run
 * time by emotion. Images come from the app, data: and blob: URLs and any https host (the
 * server's pictures may live anywhere), and from the back-end itself when that runs on this
 * machine without https; a release's back-end is https, so its policy allows https alone.
 */
export function contentSecurityPolicy(apiUrl: string): string {
  const api = apiUrl ? new URL(apiUrl) : undefined;
  const localImages = api && api.protocol === 'http:' && isLoopback(api) ? api.origin : '';
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https: ${localImages}`.trim(),
    "font-src 'self' data:",
    `connect-src 'self' ${api?.origin ?? ''}`.trim(),
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** Puts the policy at the top of the built page's head. */
export function contentSecurityPolicyPlugin(apiUrl: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(apiUrl) },
        injectTo: 'head-prepend',
      },
    ],
  };
}
