/*
 * Checks the pathway readers and writers together: key order against a fixture, gaps in a level,
 * accepted and rejected fields, and round trips. The table rows call the readers while the suite
 * is being collected, so the test bodies only compare finished results. The round-trip rows
 * instead carry a check function that runs inside its test.
 */
import { describe, expect, it } from 'vitest';
import pathwayDetailFixture from '@/test/fixtures/pathwayDetail.json';
import {
  arbCountCursor,
  arbPageCursor,
  arbPathway,
  arbPathwayAvatar,
  arbPathwayDetail,
  arbStickerPack,
} from '@/test/arbitraries/arbPathway';
import { jsonText, roundTripCase } from '@/test/roundTrip';
import { countCursorFromJson, countCursorToJson } from './CountCursor';
import { pageCursorFromJson, pageCursorToJson } from './PageCursor';
import { pathwayFromJson, pathwayToJson } from './Pathway';
import { pathwayAvatarFromJson, pathwayAvatarToJson } from './PathwayAvatar';
import { pathwayDetailFromJson, pathwayDetailToJson } from './PathwayDetail';
import { pathwayLevelFromJson } from './PathwayLevel';
import { stickerPackFromJson, stickerPackToJson } from './StickerPack';

describe('pathway records', () => {
  it('write the fixture pathway detail back with the same keys in the same order', () => {
    const detail = pathwayDetailFromJson(pathwayDetailFixture);
    // A failed read makes this expression false, which cannot equal the fixture text, so the test
    // fails without a separate check of ok.
    expect(detail.ok && jsonText(pathwayDetailToJson(detail.value))).toBe(
      jsonText(pathwayDetailFixture),
    );
  });

  it('keep null stones of a level in place so the other stones keep their positions', () => {
    const level = pathwayLevelFromJson({
      readerSteppingStoneInfos: [null, { ssId: 'stone-1' }, null],
    });
    // The empty list for a failed read cannot match the three expected elements, so a read error
    // also fails this test.
    const stones = level.ok ? level.value.readerSteppingStoneInfos : [];
    // A null stone is mapped to null, which shows both its position and that the list still has
    // three elements.
    expect(stones?.map((stone) => stone?.ssId ?? null)).toEqual([null, 'stone-1', null]);
  });

  // toMatchObject compares only the listed fields, so each row states one rule and ignores the
  // rest of the record.
  it.each([
    ['a pathway without audio has none', pathwayFromJson({ id: 'p' }), { pathwayAudio: null }],
    [
      'a pathway with audio reads its name and URL',
      pathwayFromJson({ pathwayAudio: { name: 'intro', url: '/a.m4a' } }),
      { pathwayAudio: { name: 'intro', url: '/a.m4a' } },
    ],
    [
      'a level percentage is a real number',
      pathwayFromJson({ currentLevelPercentage: 37.5 }),
      { currentLevelPercentage: 37.5 },
    ],
    [
      'a badge page reads its text total',
      countCursorFromJson({ totalItems: '4' }),
      { totalItems: '4', items: null },
    ],
  ])('%s', (_rule, result, fields) => {
    expect(result).toMatchObject({ ok: true, value: fields });
  });

  // Each row expects the read to fail and checks where the error points. Indexes in a path count
  // from 0: in ["/a.png", 2] the bad element is stickers[1]. The record named is the innermost one
  // being read, but for a null list element it is the record that owns the list, here Pathway.
  it.each([
    [
      'a badge page whose totalItems is a number',
      countCursorFromJson({ totalItems: 4 }),
      { record: 'CountCursor', field: 'totalItems' },
    ],
    [
      'a sticker pack whose stickers hold a number',
      stickerPackFromJson({ stickers: ['/a.png', 2] }),
      { record: 'StickerPack', path: 'stickers[1]' },
    ],
    [
      'a drawing task title that is not a text',
      pathwayDetailFromJson({ drawingTaskDetail: { drawingTask: [null] } }),
      { record: 'DrawingTitles', path: 'drawingTaskDetail.drawingTask[0]' },
    ],
    [
      'a null stepping-stone style',
      pathwayFromJson({ steppingStoneDetails: [null] }),
      { record: 'Pathway', field: 'steppingStoneDetails' },
    ],
    [
      'a stone whose completed flag is text',
      pathwayLevelFromJson({ readerSteppingStoneInfos: [{ completed: 'yes' }] }),
      { record: 'SteppingStone', field: 'completed' },
    ],
  ])('fail the read of %s', (_rule, result, error) => {
    expect(result).toMatchObject({ ok: false, error });
  });

  // Writing first and reading second means each generated record must survive both directions, so
  // a key missing or misspelled in just one of them shows up here.
  it.each([
    roundTripCase('Pathway', arbPathway, pathwayToJson, pathwayFromJson),
    roundTripCase('PageCursor', arbPageCursor, pageCursorToJson, pageCursorFromJson),
    roundTripCase('PathwayDetail', arbPathwayDetail, pathwayDetailToJson, pathwayDetailFromJson),
    roundTripCase('CountCursor', arbCountCursor, countCursorToJson, countCursorFromJson),
    roundTripCase('PathwayAvatar', arbPathwayAvatar, pathwayAvatarToJson, pathwayAvatarFromJson),
    roundTripCase('StickerPack', arbStickerPack, stickerPackToJson, stickerPackFromJson),
  ])('give back an equal %s after a write and a read', (_name, check) => {
    check();
  });
});
