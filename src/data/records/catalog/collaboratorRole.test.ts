/*
 * Pins the label and the badge colour of a role for upper, lower and mixed case, and for the empty
 * role.
 */
import { describe, expect, it } from 'vitest';
import { collaboratorRoleColour, collaboratorRoleLabel } from './collaboratorRole';

describe('collaborator roles', () => {
  it.each([
    ['AUTHOR', 'Author'],
    ['illustrator', 'Illustrator'],
    ['eDITOR', 'Editor'],
    ['', ''],
  ])('label %j as %j', (role, label) => {
    expect(collaboratorRoleLabel(role)).toBe(label);
  });

  // Neither 'signer' nor '' is a key of the colour map, so both get the fallback colour.
  it.each([
    ['OrGaNiZaTiOn', 0xffd7e100],
    ['partner', 0xffd7e100],
    ['Author', 0xff822b69],
    ['CONTRIBUTOR', 0xff6ec13a],
    ['signer', 0xffec6f2f],
    ['', 0xffec6f2f],
  ])('give the role %j its badge colour', (role, colour) => {
    expect(collaboratorRoleColour(role)).toBe(colour);
  });
});
