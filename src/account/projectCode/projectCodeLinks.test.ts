/*
 * Pins down which scanned texts projectCodeLinkOf accepts as the app's own links that carry a
 * project code, and which characters linkedProjectCode then reads from an accepted link. The
 * refused texts matter as much as the accepted ones, since a null answer leaves the scanner open.
 */
import { describe, expect, it } from 'vitest';
import {
  linkedProjectCode,
  projectCodeLinkOf,
  type ProjectCodeLinkForms,
} from './projectCodeLinks';

/**
 * The origin has no trailing slash because it is compared for equality with URL.origin, which has
 * none.
 */
const forms: ProjectCodeLinkForms = {
  origin: 'https://app.example',
  projectCodePath: '/project-code',
};

describe('projectCodeLinkOf', () => {
  it.each([
    ['a dynamic link with a code', 'https://app.example/link/?project_code=2024-0001'],
    ['an app link with a code', 'https://app.example/join?project_code=2024-0001'],
    [
      'the project page with its code',
      'https://app.example/project-code?projectCodeFromDeepLink=2024-0001',
    ],
  ])('takes %s', (_case, text) => {
    expect(projectCodeLinkOf(text, forms)).toBe(text);
  });

  it('takes a link the code printed with a line break after it', () => {
    // The trimmed link must come back, not the raw text: linkedProjectCode takes the last nine
    // characters, so a kept line break would turn "2024-0001" into "024-0001" plus the break.
    const link = 'https://app.example/link/?project_code=2024-0001';
    expect(projectCodeLinkOf(`${link}\n`, forms)).toBe(link);
  });

  // An origin includes the port, so 8443 on the same host is another site. The script and data
  // addresses contain "project_code" yet fail the http/https check, and the empty text fails to
  // parse as a URL.
  it.each([
    ['a bare code', '2024-0001'],
    ['plain text', 'Hello there, reader'],
    ['another site with a code', 'https://elsewhere.example/link/?project_code=2024-0001'],
    ['another port of the same host', 'https://app.example:8443/?project_code=2024-0001'],
    ['a link of the app without a code', 'https://app.example/book/123?bookLang=9'],
    ['the project page without a code', 'https://app.example/project-code'],
    ['a script address', 'javascript:alert("project_code")'],
    ['a data address', 'data:text/plain,project_code=2024-0001'],
    ['nothing', ''],
  ])('leaves %s to the scanner', (_case, text) => {
    expect(projectCodeLinkOf(text, forms)).toBeNull();
  });
});

describe('linkedProjectCode', () => {
  it.each([
    ['the last nine characters', 'https://app.example/link/?project_code=2024-0001', '2024-0001'],
    ['exactly nine characters', 'ABCDEFGHI', 'ABCDEFGHI'],
    ['nothing from a shorter text', 'ABCDEFGH', ''],
  ])('reads %s', (_case, link, code) => {
    expect(linkedProjectCode(link)).toBe(code);
  });
});
