const STYLE =
  'body{font-family:sans-serif;max-width:40em;margin:2em auto;padding:0 1em;color:#2b1245;background:#FAF4A3;line-height:1.5}' +
  'h1,h2{color:#57228D}a{color:#57228D}';

/** A text as HTML: whatever a member typed stays text. */
export function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/** A page of the back-end's own: `title` is text, `body` HTML. */
export function htmlPage(title: string, body: string): string {
  const heading = escapeHtml(title);
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${heading}</title><style>${STYLE}</style></head><body><main><h1>${heading}</h1>${body}</main></body></html>`
  );
}
