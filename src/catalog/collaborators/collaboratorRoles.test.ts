/*
 * Checks how raw role names become the roles line and the badge list, including null, repeats and
 * mixed case.
 */
import { describe, expect, it } from 'vitest';
import { collaboratorBadgeRoles, collaboratorRolesText } from './collaboratorRoles';

describe('collaboratorRolesText', () => {
  // DESIGNER and PARTNER both turn into one Contributor; 'author' stays lower case because the
  // first character is kept as written.
  it.each<[string[] | null, string]>([
    [['AUTHOR', 'DESIGNER', 'PARTNER'], 'Author, Contributor'],
    [['author', 'editor'], 'author, editor'],
    [['ORGANIZATION'], 'Contributor'],
    [['CONTRIBUTOR', 'designer'], 'Contributor'],
    [['ILLUSTRATOR', 'ILLUSTRATOR', 'Editor'], 'Illustrator, Editor'],
    [[], ''],
    [null, ''],
  ])('writes %j as %j', (roles, text) => {
    expect(collaboratorRolesText(roles)).toBe(text);
  });
});

describe('collaboratorBadgeRoles', () => {
  // Replaced roles become lower-case 'contributor', while other roles keep their spelling and
  // position.
  it.each<[string[] | null, string[]]>([
    [['partner'], ['contributor']],
    [['DESIGNER', 'PARTNER'], ['contributor']],
    [
      ['AUTHOR', 'Organization', 'EDITOR'],
      ['AUTHOR', 'contributor', 'EDITOR'],
    ],
    [['AUTHOR', 'AUTHOR'], ['AUTHOR']],
    [null, []],
  ])('gives %j the badges %j', (roles, badges) => {
    expect(collaboratorBadgeRoles(roles)).toEqual(badges);
  });
});
