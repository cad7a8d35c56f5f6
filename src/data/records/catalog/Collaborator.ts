import { writeList, writeNumbers, writeTexts } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';

export interface Collaborator {
  id: number | null;
  bio: string | null;
  name: string | null;
  localizedName: string | null;
  country: string | null;
  photoUrl: string | null;
  /** Role texts such as "AUTHOR"; compare them without regard to case. */
  roles: string[] | null;
}

/** One page of a collaborator search. */
export interface CollaboratorSearchPage {
  items: Collaborator[] | null;
  /** Cursor of the next page. */
  next: string | null;
}

export interface CollaboratorCountry {
  country: string;
  noOfCollaborators: number | null;
}

/** One page of the random collaborator list. */
export interface CollaboratorPage {
  collaborators: Collaborator[] | null;
  /** The offsets the server has used so far, sent back with the next request. */
  randomOffsetsUsed: number[] | null;
  hasMore: boolean | null;
}

/** Built by the collaborator service; it has no JSON form. */
export interface RandomCollaborators {
  /** Empty unless the countries were fetched as well. */
  countries: CollaboratorCountry[];
  page: CollaboratorPage;
}

/** The criteria of a collaborator search; it has no JSON form. */
export interface CollaboratorQuery {
  name: string | null;
  country: CollaboratorCountry | null;
  role: string | null;
}

export function createCollaboratorQuery(): CollaboratorQuery {
  return { name: null, country: null, role: null };
}

export const collaboratorFromJson = recordReader('Collaborator', (f): Collaborator => ({
  id: f.int('id'),
  bio: f.text('bio'),
  name: f.text('name'),
  localizedName: f.text('localizedName'),
  country: f.text('country'),
  photoUrl: f.text('photoUrl'),
  roles: f.texts('roles'),
}));

export function collaboratorToJson(collaborator: Collaborator): JsonObject {
  return {
    id: collaborator.id,
    bio: collaborator.bio,
    name: collaborator.name,
    localizedName: collaborator.localizedName,
    country: collaborator.country,
    photoUrl: collaborator.photoUrl,
    roles: writeTexts(collaborator.roles),
  };
}

export const collaboratorSearchPageFromJson = recordReader(
  'CollaboratorSearchPage',
  (f): CollaboratorSearchPage => ({
    items: f.records('items', collaboratorFromJson),
    next: f.text('next'),
  }),
);

export function collaboratorSearchPageToJson(page: CollaboratorSearchPage): JsonObject {
  return { items: writeList(page.items, collaboratorToJson), next: page.next };
}

export const collaboratorCountryFromJson = recordReader(
  'CollaboratorCountry',
  (f): CollaboratorCountry => ({
    country: f.requiredText('country'),
    noOfCollaborators: f.int('noOfCollaborators'),
  }),
);

export function collaboratorCountryToJson(country: CollaboratorCountry): JsonObject {
  return { country: country.country, noOfCollaborators: country.noOfCollaborators };
}

export const collaboratorPageFromJson = recordReader('CollaboratorPage', (f): CollaboratorPage => ({
  collaborators: f.records('collaborators', collaboratorFromJson),
  randomOffsetsUsed: f.ints('randomOffsetsUsed'),
  hasMore: f.bool('hasMore'),
}));

export function collaboratorPageToJson(page: CollaboratorPage): JsonObject {
  return {
    collaborators: writeList(page.collaborators, collaboratorToJson),
    randomOffsetsUsed: writeNumbers(page.randomOffsetsUsed),
    hasMore: page.hasMore,
  };
}
