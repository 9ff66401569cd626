import type { DOMPurify } from 'dompurify';
import createDOMPurify from 'dompurify';

import { articleTableRule, articleText, brandPurple } from '#/colours';
import { webAddress } from '#/platform/url_opener';

const STYLE =
  'html{-webkit-text-size-adjust:100%}' +
  `body{margin:16px;font-family:Poppins,sans-serif;line-height:1.5;color:${articleText};overflow-wrap:anywhere}` +
  'img,video{max-width:100%;height:auto}' +
  `table{border-collapse:collapse}td,th{border:1px solid ${articleTableRule};padding:4px 8px}` +
  `a{color:${brandPurple}}`;

const XLINK = 'http://www.w3.org/1999/xlink';

let purifier: DOMPurify | undefined;

// Links to web pages open in a new browsing context outside the frame (the system browser on a
// device); links of any other kind, relative ones included, lose their target and stay text.
// SVG links report their tag name in lower case and may carry their address as xlink:href.
function linksOpenOutside(node: Element): void {
  if (node.localName !== 'a' && node.localName !== 'area') return;
  const address = webAddress(node.getAttribute('href') ?? node.getAttributeNS(XLINK, 'href') ?? '');
  node.removeAttributeNS(XLINK, 'href');
  if (address === undefined) {
    node.removeAttribute('href');
    node.removeAttribute('target');
    return;
  }
  node.setAttribute('href', address);
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', 'noopener noreferrer');
}

function articlePurifier(): DOMPurify {
  if (!purifier) {
    purifier = createDOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', linksOpenOutside);
  }
  return purifier;
}

/**
 * The article as a whole document for the sandboxed frame. The frame already keeps scripts from
 * running; the server's HTML is cleaned as well, so that no handler, form or frame of its own
 * survives even where a web view treats the sandbox loosely.
 */
export function articleDocument(html: string | undefined): string {
  const body = articlePurifier().sanitize(html ?? '', {
    FORBID_TAGS: ['form', 'iframe', 'frame', 'object', 'embed', 'base', 'meta', 'link'],
    ADD_ATTR: ['target'],
  });
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${STYLE}</style></head><body>${body}</body></html>`
  );
}
