/*
 * Tests the layout fault finder itself, by feeding it small hand-written pages and reading the
 * lines it returns. One helper serves a page body, waits for the icon font and runs the finder
 * inside the browser. A page of permitted oddities must give an empty list, while each page in the
 * table must give a single line that names its fault.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { minimumTarget } from './layoutCheck.ts';
import { findLayoutFaults } from './layoutFaults.ts';

// The check is shown each fault on a page of its own, served from a made-up origin so that
// nothing of the app's styles takes part; the icon font comes from the package itself.
const origin = 'http://layout.test';

async function faultsOf(page: Page, body: string): Promise<string[]> {
  const font = await readFile('node_modules/material-icons/iconfont/material-icons.woff2');
  // The route has to be in place before the page is opened, since no server answers for this
  // origin. Font requests get the bytes read from disk; any other path gets the page.
  await page.route(`${origin}/**`, (route) => {
    if (route.request().url().endsWith('.woff2')) {
      return route.fulfill({ body: font, contentType: 'font/woff2' });
    }
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html><head><style>
        @font-face { font-family: 'Material Icons'; src: url('/icons.woff2') format('woff2'); }
        .icon { font-family: 'Material Icons'; font-size: 24px; line-height: 1; }
        body { margin: 0; font: 16px sans-serif; }
        button { inline-size: 48px; block-size: 48px; }
      </style></head><body>${body}</body></html>`,
    });
  });
  await page.goto(`${origin}/`);
  // The finder compares glyphs drawn on a canvas, so the icon font must be loaded before it runs;
  // with a fallback font the comparison would say nothing about the icon font.
  await page.evaluate(async () => {
    await document.fonts.load('24px "Material Icons"');
  });
  return page.evaluate(findLayoutFaults, { ignore: ['.ignored'], minimumTarget });
}

test.use({ returningUser: false });

test.describe('the layout check', () => {
  test('finds nothing on a page that shows everything whole', async ({ page }) => {
    // Each element comes close to a rule and is let off by an exception: the inline link shares
    // its line with text, the ellipsis excuses a cut in width, and the 10px buttons are inert or
    // match the ignore selector.
    const faults = await faultsOf(
      page,
      `<h1>A title</h1>
       <p>Running text with <a href="#">an inline link</a> inside it.</p>
       <button aria-label="Close"><span class="icon">\u{e5cd}</span></button>
       <p style="inline-size: 80px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">
         A long title cut with an ellipsis</p>
       <div inert><button style="inline-size: 10px">Under a dialog</button></div>
       <div class="ignored"><button style="inline-size: 10px">Left out</button></div>
       <p style="position:absolute;inline-size:1px;block-size:1px;overflow:hidden;white-space:nowrap">
         Books found: 9, told to screen readers only</p>`,
    );
    expect(faults).toEqual([]);
  });

  // Each body must break one rule only, so sizes are chosen with care. In the tile case the label
  // starts 20px down a 30px box: part of it shows and the rest is cut, whereas a label wholly
  // outside would not be reported. The 71×24 button fails on height alone, as 24 is under 44.
  const cases: { fault: string; body: string; expected: RegExp }[] = [
    {
      fault: 'a heading squeezed to no height',
      body: '<div style="display:flex;flex-direction:column;block-size:40px"><h2 style="overflow:hidden;flex-shrink:1;min-block-size:0">Before you start</h2><div style="flex:none;block-size:40px"></div></div>',
      expected: /^clipped text .*"Before you start"/,
    },
    {
      fault: 'a one-line name with an ellipsis squeezed to half its height',
      body: '<p style="margin:0;block-size:10px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Amina</p>',
      expected: /^clipped text .*"Amina"/,
    },
    {
      fault: 'a label cut by the tile that holds it',
      body: '<div style="block-size:30px;overflow:hidden"><div style="block-size:20px"></div><p style="margin:0">Numbers and Shapes</p></div>',
      expected: /^text cut by .*"Numbers and Shapes"/,
    },
    {
      fault: 'a text under a button',
      body: '<div style="position:relative"><p style="margin:0">Try again!</p><button style="position:absolute;inset:0;inline-size:200px">OK</button></div>',
      expected: /^text covered by .*"Try again!"/,
    },
    {
      fault: 'an icon with no character',
      body: '<button aria-label="Clear drawing"><span class="icon"></span></button>',
      expected: /^icon without a glyph/,
    },
    {
      fault: 'an icon the font does not have',
      body: '<button aria-label="Tools"><span class="icon">\u{f0001}</span></button>',
      expected: /^icon glyph missing from the icon font \(f0001\)/,
    },
    {
      fault: 'a small button',
      body: '<button style="inline-size:71px;block-size:24px">See All</button>',
      expected: /^tap target 71×24: .*"See All"/,
    },
    {
      fault: 'a link on a line of its own',
      body: '<div><a href="#" style="display:inline-block;block-size:32px">Author Name</a></div>',
      expected: /^tap target \d+×32: .*"Author Name"/,
    },
  ];
  for (const { fault, body, expected } of cases) {
    test(`names ${fault}`, async ({ page }) => {
      const faults = await faultsOf(page, body);
      // A second line would mean that another rule also fires on the same page, so the count is
      // checked before the wording.
      expect(faults).toHaveLength(1);
      expect(faults[0]).toMatch(expected);
    });
  }
});
