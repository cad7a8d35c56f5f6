/*
 * Tests the avatar form's loading and preselection. Loading goes through the kit's profile
 * services to a mocked server, so the outcome and the avatars kept in the state are checked
 * together. Preselection needs no request: the avatars are set directly.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { avatarToJson } from '@/data/records/account/Avatar';
import { makeAvatar } from '@/test/makeAccount';
import { setupMswServer } from '@/test/setupMswServer';
import { AvatarEditViewModel } from './AvatarEditViewModel';
import { makeProfilesKit } from './profilesTestKit';

const { server } = setupMswServer();
const owl = makeAvatar({ id: 'owl', imageUrl: '/media/owl.png' });
const fox = makeAvatar({ id: 'fox', imageUrl: '/media/fox.png' });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('AvatarEditViewModel.loadAvatars', () => {
  // Each row gives the server's reply, whether the device is online, the part of the result to
  // match and how many avatars the state then holds.
  it.each<[string, () => Response, boolean, object, number]>([
    [
      'the list',
      () => HttpResponse.json([owl, fox].map(avatarToJson)),
      true,
      { kind: 'success' },
      2,
    ],
    [
      'a refusal as a failure',
      () => HttpResponse.json([], { status: 500 }),
      true,
      { failure: { kind: 'plain' } },
      0,
    ],
    [
      'offline as the connection failure',
      () => HttpResponse.json([]),
      false,
      { failure: { kind: 'noConnection' } },
      0,
    ],
  ])('answers %s', async (_case, reply, online, expected, offered) => {
    server.use(http.get('http://localhost:3000/api/avatar', reply));
    const kit = makeProfilesKit(server);
    // The offline row's server would answer with a successful empty list, so the expected failure
    // has to come from the connection.
    if (!online) kit.connectivity.setKinds(['none']);
    const editor = new AvatarEditViewModel(kit.services.profiles);
    expect(await editor.loadAvatars()).toMatchObject(expected);
    // A failure leaves the initial empty list in place.
    expect(editor.getState().avatars).toHaveLength(offered);
  });
});

describe('AvatarEditViewModel.selectAvatarByImage', () => {
  // The fox stands at 1 and 2, and the first match wins. An empty list answers 0, not the -1 of a
  // failed search.
  it.each([
    ['the first avatar with the picture', [owl, fox, fox], '/media/fox.png', 1],
    ['-1 for a picture no avatar has', [owl, fox], '/media/cat.png', -1],
    ['0 while no avatars are offered', [], '/media/fox.png', 0],
  ])('answers %s', (_case, avatars, url, position) => {
    const editor = new AvatarEditViewModel(makeProfilesKit(server).services.profiles);
    editor.setAvatars(avatars);
    expect(editor.selectAvatarByImage(url)).toBe(position);
  });
});
