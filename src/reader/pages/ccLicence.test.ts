import { describe, expect, it } from 'vitest';
import { licenceBadge, licencePageUrl } from './ccLicence';

const base = 'https://licences.example/licenses';

describe('Creative Commons licence', () => {
  it.each([
    { licence: 'CC BY-NC-SA 4.0', page: 'by-nc-sa/4.0/', badge: 'images/ccbyncsa.png' },
    { licence: 'CC BY-SA 4.0', page: 'by-sa/4.0/', badge: 'images/ccbysa.png' },
    { licence: 'CC BY-NC 4.0', page: 'by-nc/4.0/', badge: 'images/ccbync.png' },
    { licence: 'CC BY 4.0', page: 'by/4.0/', badge: 'images/ccby.jpg' },
    { licence: 'CC BY 3.0', page: 'by/3.0/', badge: 'images/ccby.jpg' },
    // The kind and the version are read independently: a 3.0 licence keeps its kind.
    { licence: 'CC BY-SA 3.0', page: 'by-sa/3.0/', badge: 'images/ccbysa.png' },
    { licence: 'CC BY-NC-SA 3.0 IGO', page: 'by-nc-sa/3.0/', badge: 'images/ccbyncsa.png' },
    { licence: 'CC BY-NC 2.5', page: 'by-nc/2.5/', badge: 'images/ccbync.png' },
    // A version that was never published gives that kind's current page.
    { licence: 'CC BY-NC 9.1', page: 'by-nc/4.0/', badge: 'images/ccbync.png' },
    { licence: 'CC BY-SA', page: 'by-sa/4.0/', badge: 'images/ccbysa.png' },
    { licence: 'CC BY-SA 14.0', page: 'by-sa/4.0/', badge: 'images/ccbysa.png' },
    // Without a kind the link still leads to the Attribution page, with no badge.
    { licence: 'Public domain', page: 'by/4.0/', badge: null },
    { licence: 'Some licence 3.0', page: 'by/3.0/', badge: null },
  ])('$licence links to $page', ({ licence, page, badge }) => {
    expect(licencePageUrl(licence, base)).toBe(`${base}/${page}`);
    expect(licenceBadge(licence)).toBe(badge);
  });
});
