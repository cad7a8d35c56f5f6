import type { CollaboratorsByRole } from '@/data/records/book/BookRecord';

/** The names listed under `role`, in list order, joined with ", "; "" when the role is absent. */
export function joinCreditNames(byRole: CollaboratorsByRole, role: string): string {
  return (byRole.get(role) ?? []).map((collaborator) => collaborator.name).join(', ');
}
