/** "AUTHOR" → "Author": the first character in upper case, the rest in lower case. */
export function collaboratorRoleLabel(role: string): string {
  const [first = '', ...rest] = role;
  return first.toUpperCase() + rest.join('').toLowerCase();
}

const roleColours: ReadonlyMap<string, number> = new Map([
  ['author', 0xff822b69],
  ['illustrator', 0xff006dbb],
  ['editor', 0xfff34d0f],
  ['designer', 0xff6ec13a],
  ['publisher', 0xff5bcae3],
  ['partner', 0xffd7e100],
  ['organization', 0xffd7e100],
  ['contributor', 0xff6ec13a],
]);

const otherRoleColour = 0xffec6f2f;

/** The badge colour of a role (0xAARRGGBB), whatever the role's case. */
export function collaboratorRoleColour(role: string): number {
  return roleColours.get(role.toLowerCase()) ?? otherRoleColour;
}
