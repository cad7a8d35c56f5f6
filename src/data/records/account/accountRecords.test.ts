import { describe, expect, it } from 'vitest';
import loginRecordFixture from '@/test/fixtures/loginRecord.json';
import uiLanguagesFixture from '@/test/fixtures/uiLanguages.json';
import {
  arbAvatar,
  arbLanguage,
  arbLoginRecord,
  arbTranslationResult,
  arbTranslationSet,
} from '@/test/arbitraries/arbAccount';
import { jsonText, roundTripCase } from '@/test/roundTrip';
import { avatarFromJson, avatarToJson } from './Avatar';
import { catalogCategoryFromJson, catalogCategoryToJson } from './CatalogCategory';
import {
  defaultLanguage,
  languageListFromJson,
  languageRecordFromJson,
  languageRecordToJson,
} from './Language';
import { loginRecordFromJson, loginRecordToJson } from './LoginRecord';
import { profileFromJson } from './Profile';
import {
  translationResultFromJson,
  translationResultToJson,
  translationSetFromJson,
  translationSetToJson,
} from './TranslationSet';

describe('account records', () => {
  it('write the fixture login reply back with the same keys in the same order', () => {
    const login = loginRecordFromJson(loginRecordFixture);
    expect(login.ok && jsonText(loginRecordToJson(login.value))).toBe(jsonText(loginRecordFixture));
  });

  it('read the fixture list of UI languages and write each back unchanged', () => {
    const languages = languageListFromJson(uiLanguagesFixture);
    expect(languages.ok && jsonText(languages.value.map(languageRecordToJson))).toBe(
      jsonText(uiLanguagesFixture),
    );
  });

  it('leave a profile’s absent reminder and tag lists null, not empty', () => {
    expect(profileFromJson({ id: 1 })).toMatchObject({
      ok: true,
      value: { weeklyReminder: null, mostReadTags: null },
    });
  });

  it('read a category localization key "12" as the id 12 and write it back as "12"', () => {
    const category = catalogCategoryFromJson({ localizations: { '12': 'Janavaaru' } });
    expect(category).toMatchObject({
      ok: true,
      value: { localizations: new Map([[12, 'Janavaaru']]) },
    });
    expect(category.ok && catalogCategoryToJson(category.value).localizations).toEqual({
      '12': 'Janavaaru',
    });
  });

  it('read an avatar’s missing texts as empty and its missing animations as null', () => {
    expect(avatarFromJson({})).toEqual({
      ok: true,
      value: { id: '', name: '', imageUrl: '', motionEntryUrl: null, motionLoadingUrl: null },
    });
  });

  it.each([
    [
      'a language with the id 4.0 reads as 4',
      languageRecordFromJson({ id: 4.0 }),
      { ok: true, value: { id: 4 } },
    ],
    [
      'a language without an id fails',
      languageRecordFromJson({ name: 'English' }),
      {
        ok: false,
        error: { record: 'Language', field: 'id', problem: 'is required' },
      },
    ],
    [
      'a language with a null id fails',
      languageRecordFromJson({ id: null }),
      { ok: false, error: { field: 'id' } },
    ],
    [
      'a translation table holding a number fails',
      translationSetFromJson({ fields: { hello: 'Hello', count: 3 } }),
      {
        ok: false,
        error: { record: 'TranslationSet', path: 'fields["count"]' },
      },
    ],
    [
      'a profile list holding a null fails',
      loginRecordFromJson({ profiles: [null] }),
      { ok: false, error: { field: 'profiles', path: 'profiles[0]' } },
    ],
    [
      'a profile whose daily reading date is text fails',
      loginRecordFromJson({ profiles: [{ weeklyReminder: [{ date: '2024-06-01' }] }] }),
      {
        ok: false,
        error: {
          record: 'DailyReading',
          path: 'profiles[0].weeklyReminder[0].date',
        },
      },
    ],
  ])('%s', (_rule, result, expected) => {
    expect(result).toMatchObject(expected);
  });

  it('keep translation keys that look like object internals as ordinary keys', () => {
    const json: unknown = JSON.parse(
      '{"fields": {"__proto__": "Prototype", "constructor": "Maker"}}',
    );
    const set = translationSetFromJson(json);
    expect(set.ok && set.value.fields).toEqual(
      new Map([
        ['__proto__', 'Prototype'],
        ['constructor', 'Maker'],
      ]),
    );
    expect(set.ok && JSON.stringify(translationSetToJson(set.value))).toBe(
      '{"fields":{"__proto__":"Prototype","constructor":"Maker"},"direction":null}',
    );
  });

  it('give a new default English language record on each call', () => {
    const first = defaultLanguage();
    first.name = 'Changed';
    expect(defaultLanguage()).toEqual({
      id: 4846240843956224,
      name: 'English',
      languageISOCode: 'en',
      direction: 'LTR',
      signLanguage: false,
      uiLanguage: false,
      publishedBooks: 0,
    });
  });

  it.each([
    roundTripCase('LoginRecord', arbLoginRecord, loginRecordToJson, loginRecordFromJson),
    roundTripCase('Avatar', arbAvatar, avatarToJson, avatarFromJson),
    roundTripCase('Language', arbLanguage, languageRecordToJson, languageRecordFromJson),
    roundTripCase(
      'TranslationSet',
      arbTranslationSet,
      translationSetToJson,
      translationSetFromJson,
    ),
    roundTripCase(
      'TranslationResult',
      arbTranslationResult,
      translationResultToJson,
      translationResultFromJson,
    ),
  ])('give back an equal %s after a write and a read', (_name, check) => {
    check();
  });
});
