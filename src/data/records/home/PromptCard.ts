import { writeIdMap, writeList, writeTextMap, writeTextValue } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';
import { asIdMap, asText, asTextMap } from '@/data/json/valueReaders';
import {
  bookCollaboratorFromJson,
  bookCollaboratorToJson,
  type BookCollaborator,
} from '@/data/records/book/BookCollaborator';

/**
 * Per UI-language id, replacements for the banner's texts under the keys "primaryText",
 * "secondaryText" and "buttonText"; a replacement counts when it is present and not empty.
 */
export type BannerLocalization = Map<number, Map<string, string>>;

/** A banner at the top of the home feed. */
export interface PromptCard {
  id: string;
  priority: number;
  primaryText: string;
  secondaryText: string;
  backgroundUrl: string;
  buttonText: string;
  /** Opened as a link when `collectionId` is empty. */
  buttonUrl: string;
  localization: BannerLocalization;
  /** The collection the banner opens; empty for none. */
  collectionId: string;
  /** Credited illustrators; a null element stays a null entry. */
  illustratorList: (BookCollaborator | null)[] | null;
}

const readBannerLocalization = asIdMap(asTextMap(asText));

export const promptCardFromJson = recordReader('PromptCard', (f): PromptCard => ({
  id: f.text('id') ?? '',
  priority: f.int('priority') ?? 0,
  primaryText: f.text('primaryText') ?? '',
  secondaryText: f.text('secondaryText') ?? '',
  backgroundUrl: f.text('backgroundUrl') ?? '',
  buttonText: f.text('buttonText') ?? '',
  buttonUrl: f.text('buttonUrl') ?? '',
  localization:
    f.get('localization', readBannerLocalization) ?? new Map<number, Map<string, string>>(),
  collectionId: f.text('collectionId') ?? '',
  illustratorList: f.recordsWithGaps('illustratorList', bookCollaboratorFromJson),
}));

export function promptCardToJson(card: PromptCard): JsonObject {
  return {
    id: card.id,
    priority: card.priority,
    primaryText: card.primaryText,
    secondaryText: card.secondaryText,
    backgroundUrl: card.backgroundUrl,
    buttonText: card.buttonText,
    buttonUrl: card.buttonUrl,
    localization: writeIdMap(card.localization, (texts) => writeTextMap(texts, writeTextValue)),
    collectionId: card.collectionId,
    illustratorList: writeList(card.illustratorList, (illustrator) =>
      illustrator === null ? null : bookCollaboratorToJson(illustrator),
    ),
  };
}
