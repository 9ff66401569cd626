// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';

import { articleDocument } from './article_document';

/** The frame's document as the browser would read it. */
function parsed(html: string | undefined): Document {
  // Parsing first lets the tests look at elements and attributes instead of exact text. Scripts do
  // not run in a document made by `DOMParser`.
  return new DOMParser().parseFromString(articleDocument(html), 'text/html');
}

describe('the article document', () => {
  test('declares UTF-8 and keeps the text, diacritics included', () => {
    const document = parsed(
      '<h1>Ahoj, Košice!</h1><p>Veselé Vianoce a šťastný nový rok – €3 180</p>',
    );
    // `meta` is among the tags removed from the article, so this one can only come from the
    // wrapper around it.
    expect(document.querySelector('meta[charset]')?.getAttribute('charset')).toBe('utf-8');
    expect(document.querySelector('h1')?.textContent).toBe('Ahoj, Košice!');
    expect(document.body.textContent).toContain('Veselé Vianoce a šťastný nový rok – €3 180');
  });

  test.each([
    ['a script', '<p>a</p><script>parent.document.title = "x"</script>'],
    ['an inline handler', '<img src="x.png" onerror="parent.document.title = \'x\'">'],
    ['a javascript: link', '<a href="javascript:parent.document.title=1">go</a>'],
    ['a frame of its own', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['a form', '<form action="https://evil.example/"><input name="q"></form>'],
    [
      'an SVG script',
      '<svg><script>alert(1)</script><a href="javascript:alert(1)"><text>x</text></a></svg>',
    ],
    ['a base address', '<base href="https://evil.example/"><a href="/x">x</a>'],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">'],
  ])('carries nothing that runs or leaves: %s', (_case, html) => {
    // The raw text is searched, not the parsed document, so a forbidden name fails wherever it
    // turns up. The wrapper has `meta` tags of its own, which is why the pattern looks for
    // `http-equiv` and not for `<meta`.
    const text = articleDocument(html);
    expect(text).not.toMatch(/<script|onerror|javascript:|<iframe|<form|<base|http-equiv/i);
  });

  // The same link as HTML, as SVG and as SVG with its address in xlink:href.
  const linkKinds = [
    ['an HTML link', (href: string) => `<a href="${href}" target="_self">here</a>`],
    [
      'an SVG link',
      (href: string) => `<svg><a href="${href}" target="_self"><text>here</text></a></svg>`,
    ],
    [
      'an SVG link by xlink:href',
      (href: string) =>
        `<svg xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="${href}" target="_top"><text>here</text></a></svg>`,
    ],
  ] as const;

  describe.each(linkKinds)('%s', (_kind, markup) => {
    const link = (href: string) => parsed(markup(href)).querySelector('a');

    // The expected address is the normalised one: scheme and host in lower case, a slash for an
    // empty path, and a space as %20.
    test.each([
      ['https://www.example.com/menu', 'https://www.example.com/menu'],
      ['http://example.com', 'http://example.com/'],
      ['HTTPS://Example.com/a b', 'https://example.com/a%20b'],
    ])('to the web page %s opens outside the app', (href, opened) => {
      const shown = link(href);
      expect(shown?.getAttribute('href')).toBe(opened);
      // The markup asks for `_self` or `_top`, so this shows that the article's own target is
      // overwritten.
      expect(shown?.getAttribute('target')).toBe('_blank');
      expect(shown?.getAttribute('rel')).toBe('noopener noreferrer');
      // The address now stands in the plain `href`; a leftover `xlink:href` would be a second,
      // unchecked one.
      expect(shown?.hasAttribute('xlink:href')).toBe(false);
    });

    // Other schemes, a relative path and a fragment are treated alike: the `a` element and its
    // text remain, but without an address there is nothing to follow.
    test.each([
      'intent://scan/#Intent;scheme=zxing;end',
      'file:///etc/passwd',
      'tel:+421900000000',
      '/shops',
      '#top',
    ])('to %s stays plain text', (href) => {
      const shown = link(href);
      expect(shown?.textContent).toBe('here');
      expect(shown?.hasAttribute('href')).toBe(false);
      expect(shown?.hasAttribute('xlink:href')).toBe(false);
      expect(shown?.hasAttribute('target')).toBe(false);
    });
  });

  test('of an article without content is an empty page', () => {
    // `undefined` becomes an empty string before cleaning, so the body does not read "undefined".
    expect(parsed(undefined).body.textContent).toBe('');
  });
});
