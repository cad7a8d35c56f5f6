import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';

/** A picture a profile can take, with its animations. */
export interface Avatar {
  id: string;
  name: string;
  imageUrl: string;
  motionEntryUrl: string | null;
  motionLoadingUrl: string | null;
}

export const avatarFromJson = recordReader('Avatar', (f): Avatar => ({
  id: f.text('id') ?? '',
  name: f.text('name') ?? '',
  imageUrl: f.text('imageUrl') ?? '',
  motionEntryUrl: f.text('motionEntryUrl'),
  motionLoadingUrl: f.text('motionLoadingUrl'),
}));

export function avatarToJson(avatar: Avatar): JsonObject {
  return {
    id: avatar.id,
    name: avatar.name,
    imageUrl: avatar.imageUrl,
    motionEntryUrl: avatar.motionEntryUrl,
    motionLoadingUrl: avatar.motionLoadingUrl,
  };
}
