/*
 * Checks the page icon switch against the test page's real `document`, with a link element put
 * into its head by the test that needs one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AlternateIconName } from './LauncherIcon';
import { PageIcon } from './PageIcon';

// Empties the head so that the last test really finds no icon link.
afterEach(() => {
  document.head.replaceChildren();
});

describe('PageIcon', () => {
  it.each<[AlternateIconName, string]>([
    ['dark_icon', '/favicon-dark.svg'],
    ['light_icon', '/favicon.svg'],
  ])('points the page icon link at the file of the %s', (name, path) => {
    document.head.innerHTML = '<link rel="icon" href="/favicon.svg" type="image/svg+xml">';
    const icon = new PageIcon(document);
    expect(icon.supportsAlternateIcons()).toBe(true);
    icon.setAlternateIconName(name);
    // The `href` property gives an absolute address, so only its path is compared.
    expect(
      new URL(document.querySelector<HTMLLinkElement>('link[rel="icon"]')!.href).pathname,
    ).toBe(path);
  });

  it('cannot switch a page without an icon link', () => {
    expect(new PageIcon(document).supportsAlternateIcons()).toBe(false);
  });
});
