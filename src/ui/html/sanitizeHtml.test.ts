/*
 * Pins the exact markup that `sanitizeHtml` returns in each of its two modes by comparing whole
 * strings, so attribute order and the form of an address count too. The first table runs the
 * default mode, where a link leaves only its text; the second runs the tappable mode, where an
 * http(s) link becomes an element carrying its address in a data attribute. The last case runs
 * both modes in turn, since each keeps its own purifier for the life of the module.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // DOMPurify keeps the text of most forbidden elements, so the button and textarea row yields
  // `Go` + `on` = `Goon`, while scripts, style sheets and SVG lose their content as well.
  it.each([
    {
      rule: 'keeps the text and its formatting',
      html: '<p>Fox <b>lit</b> her <i>lantern</i>, H<sub>2</sub>O<sup>1</sup> <u>now</u>.</p>',
      safe: '<p>Fox <b>lit</b> her <i>lantern</i>, H<sub>2</sub>O<sup>1</sup> <u>now</u>.</p>',
    },
    {
      rule: 'keeps right-to-left text as written',
      html: '<p>ذهب الثعلب</p><p>ދިވެހި</p>',
      safe: '<p>ذهب الثعلب</p><p>ދިވެހި</p>',
    },
    {
      rule: 'drops scripts with their content',
      html: '<p>Safe</p><script>alert(1)</script>',
      safe: '<p>Safe</p>',
    },
    {
      rule: 'drops event handlers',
      html: '<p onclick="alert(1)">Tap</p><img src="/p.png" onerror="alert(2)">',
      safe: '<p>Tap</p><img src="/p.png">',
    },
    {
      rule: 'drops script URLs',
      html: '<img src="javascript:alert(1)">',
      safe: '<img>',
    },
    {
      rule: 'turns links into their words, script URLs and web addresses alike',
      html: '<p><a href="javascript:alert(1)">one</a> <a href="https://example.org">two</a></p>',
      safe: '<p>one two</p>',
    },
    {
      rule: 'keeps the words of form controls but not the controls',
      html: '<form action="/x"><button>Go</button><textarea>on</textarea></form>',
      safe: 'Goon',
    },
    {
      rule: 'drops style sheets, frames and objects',
      html: '<p>a</p><style>body{display:none}</style><iframe src="https://x"></iframe><object data="x"></object>',
      safe: '<p>a</p>',
    },
    {
      rule: 'drops SVG, whose links and scripts would act',
      html: '<svg><a href="javascript:alert(1)"><text>x</text></a></svg><p>b</p>',
      safe: '<p>b</p>',
    },
  ])('$rule', ({ html, safe }) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });
});

describe('sanitizeHtml with tappable links', () => {
  // Attributes stand in the order `keepLinksAsTaps` sets them; reordering those calls would break
  // these comparisons.
  const tappable = (address: string, words: string) =>
    `<a data-link-address="${address}" role="link" tabindex="0">${words}</a>`;

  it.each([
    {
      rule: 'keeps a web link as a tappable element that no browser follows',
      html: '<p>See <a href="https://example.org/a?b=1" target="_blank" rel="opener">our site</a></p>',
      safe: `<p>See ${tappable('https://example.org/a?b=1', 'our site')}</p>`,
    },
    {
      rule: 'keeps an http link',
      html: '<a href="http://example.org">old</a>',
      safe: tappable('http://example.org/', 'old'),
    },
    {
      rule: 'leaves only the words of script, mail and relative links',
      html: '<a href="javascript:alert(1)">a</a><a href="mailto:x@y.z">b</a><a href="/p">c</a><a>d</a>',
      safe: '<a>a</a><a>b</a><a>c</a><a>d</a>',
    },
    {
      rule: 'never takes an address the server wrote itself',
      html: '<span data-link-address="https://x.org" role="link" tabindex="0">x</span>',
      safe: '<span role="link" tabindex="0">x</span>',
    },
    {
      rule: 'drops the same scripts and handlers as without links',
      html: '<a href="https://x.org" onclick="alert(1)">x</a><script>alert(2)</script>',
      safe: tappable('https://x.org/', 'x'),
    },
  ])('$rule', ({ html, safe }) => {
    expect(sanitizeHtml(html, 'tappable')).toBe(safe);
  });

  it('leaves the words-only sanitiser as it was', () => {
    // Runs first so that the tappable purifier and its hook already exist when the default mode is
    // called.
    sanitizeHtml('<a href="https://x.org">x</a>', 'tappable');
    expect(sanitizeHtml('<a href="https://x.org">x</a>')).toBe('x');
  });
});
