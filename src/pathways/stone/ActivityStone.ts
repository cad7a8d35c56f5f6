import { writeList, writeRecord } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';
import { namedUrlFromJson, namedUrlToJson, type NamedUrl } from '@/data/records/pathway/NamedUrl';

/** A spoken clip: its name and the address of its audio. */
export type NarrationAudio = NamedUrl;

/** One step of an activity stone: what the child is to do, with a picture and a narration. */
export interface ActivityStep {
  title: string | null;
  image: string | null;
  instruction: string | null;
  audio: NarrationAudio | null;
  order: number | null;
}

/** An activity stepping stone with its steps, in their order. */
export interface ActivityStone {
  id: string | null;
  levelId: string | null;
  name: string | null;
  type: string | null;
  image: string | null;
  order: number | null;
  steps: ActivityStep[] | null;
  completed: boolean | null;
}

export const activityStepFromJson = recordReader('ActivityStep', (f): ActivityStep => ({
  title: f.text('title'),
  image: f.text('image'),
  instruction: f.text('instruction'),
  audio: f.record('audio', namedUrlFromJson),
  order: f.int('order'),
}));

export function activityStepToJson(step: ActivityStep): JsonObject {
  return {
    title: step.title,
    image: step.image,
    instruction: step.instruction,
    audio: writeRecord(step.audio, namedUrlToJson),
    order: step.order,
  };
}

export const activityStoneFromJson = recordReader('ActivityStone', (f): ActivityStone => ({
  id: f.text('id'),
  levelId: f.text('levelId'),
  name: f.text('name'),
  type: f.text('type'),
  image: f.text('image'),
  order: f.int('order'),
  steps: f.records('steps', activityStepFromJson),
  completed: f.bool('completed'),
}));

export function activityStoneToJson(stone: ActivityStone): JsonObject {
  return {
    id: stone.id,
    levelId: stone.levelId,
    name: stone.name,
    type: stone.type,
    image: stone.image,
    order: stone.order,
    steps: writeList(stone.steps, activityStepToJson),
    completed: stone.completed,
  };
}
