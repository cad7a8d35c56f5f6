/*
 * Runs page HTML through the sanitizer and compares the resulting markup as an exact string.
 * DOMPurify parses with a DOM, so these tests need an environment that provides one.
 */
import { describe, expect, it } from 'vitest';
import { sanitizePageHtml } from './pageHtml';

describe('sanitizePageHtml', () => {
  // The cases separate two kinds of removal. A link or form control loses its element but keeps
  // its words, so "Go" and "on" join into "Goon"; a script, style sheet, frame or SVG goes
  // together with its content.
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
    // An exact match also shows what stays behind: an image whose script URL is dropped remains as
    // a bare `<img>`.
    expect(sanitizePageHtml(html)).toBe(safe);
  });
});
