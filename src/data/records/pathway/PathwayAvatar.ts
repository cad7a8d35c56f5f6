/*
 * Reads and writes a flat record of four nullable texts. The reader and the writer must name the
 * same keys, because the round-trip test expects an equal avatar after a write and a read.
 */
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';

/** A reading buddy a child can choose for a pathway. */
export interface PathwayAvatar {
  id: string | null;
  name: string | null;
  imageUrl: string | null;
  motionUrl: string | null;
}

export const pathwayAvatarFromJson = recordReader('PathwayAvatar', (f): PathwayAvatar => ({
  id: f.text('id'),
  name: f.text('name'),
  imageUrl: f.text('imageUrl'),
  motionUrl: f.text('motionUrl'),
}));

export function pathwayAvatarToJson(avatar: PathwayAvatar): JsonObject {
  return {
    id: avatar.id,
    name: avatar.name,
    imageUrl: avatar.imageUrl,
    motionUrl: avatar.motionUrl,
  };
}
