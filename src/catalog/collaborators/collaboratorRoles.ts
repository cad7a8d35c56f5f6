// The collaborator pages show designers, organisations and partners as contributors; the local
// server's role search follows the same rule.
const contributorRoles: ReadonlySet<string> = new Set(['designer', 'organization', 'partner']);

function isShownAsContributor(role: string): boolean {
  return contributorRoles.has(role.toLowerCase());
}

function firstOfEach(texts: readonly string[]): string[] {
  return [...new Set(texts)];
}

/**
 * The roles line of a collaborator's cell: designers, organisations and partners as one
 * "Contributor", each role once (the first of equal texts), the first character as written and
 * the rest in lower case, joined with ", ".
 */
export function collaboratorRolesText(roles: readonly string[] | null): string {
  const replaced = (roles ?? []).map((role) => (isShownAsContributor(role) ? 'CONTRIBUTOR' : role));
  return firstOfEach(replaced)
    .map((role) => role.slice(0, 1) + role.slice(1).toLowerCase())
    .join(', ');
}

/** The roles a collaborator's page gives a badge each, in order, contributors once. */
export function collaboratorBadgeRoles(roles: readonly string[] | null): string[] {
  return firstOfEach(
    (roles ?? []).map((role) => (isShownAsContributor(role) ? 'contributor' : role)),
  );
}
