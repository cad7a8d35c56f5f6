/*
 * Reads and writes one credited contributor. Only the name is required; the other fields are null
 * when absent and are written back as null.
 */
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';

/** A person or organisation credited under a role of a book. */
export interface BookCollaborator {
  /**
   * May be null, so it cannot be relied on to identify a collaborator.
   */
  id: number | null;
  name: string;
  localizedName: string | null;
  country: string | null;
}

export const bookCollaboratorFromJson = recordReader('BookCollaborator', (f): BookCollaborator => ({
  id: f.int('id'),
  name: f.requiredText('name'),
  localizedName: f.text('localizedName'),
  country: f.text('country'),
}));

export function bookCollaboratorToJson(collaborator: BookCollaborator): JsonObject {
  return {
    id: collaborator.id,
    name: collaborator.name,
    localizedName: collaborator.localizedName,
    country: collaborator.country,
  };
}
