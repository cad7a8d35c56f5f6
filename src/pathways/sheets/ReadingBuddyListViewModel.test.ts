/*
 * Checks that the buddy list keeps what it loaded, survives a failed reload and makes no request
 * while offline. Each test builds a list over a scripted source and a fixed online answer, then
 * looks at both the returned result and the list held afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PathwayAvatar } from '@/data/records/pathway/PathwayAvatar';
import { PlainFailure } from '@/data/result/Failure';
import { ReadingBuddyListViewModel } from './ReadingBuddyListViewModel';

const owl: PathwayAvatar = {
  id: 'owl',
  name: 'Olu the Owl',
  imageUrl: '/media/owl.png',
  motionUrl: null,
};

function makeList(online: boolean, answers: (PathwayAvatar[] | Error)[]) {
  let asked = 0;
  const fetchAvatarsForPathway = vi.fn(() => {
    // The last answer repeats once the script runs out: with two answers, calls one, two and three
    // get the first, second and second.
    const answer = answers[Math.min(asked++, answers.length - 1)]!;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  const list = new ReadingBuddyListViewModel(
    { fetchAvatarsForPathway },
    { isOnline: () => Promise.resolve(online) },
  );
  return { list, fetchAvatarsForPathway };
}

describe('ReadingBuddyListViewModel', () => {
  it('keeps the loaded buddies for every later sheet', async () => {
    const { list } = makeList(true, [[owl]]);
    await expect(list.loadReadingBuddyAvatars()).resolves.toEqual({
      kind: 'success',
      data: [owl],
    });
    expect(list.avatars()).toEqual([owl]);
  });

  it('answers a failed load by its failure and keeps the buddies it had', async () => {
    const { list } = makeList(true, [[owl], new PlainFailure('The server is down')]);
    await list.loadReadingBuddyAvatars();
    await expect(list.loadReadingBuddyAvatars()).resolves.toMatchObject({
      kind: 'failure',
      failure: { kind: 'plain', message: 'The server is down' },
    });
    // The first load's owl is still there, because the list is replaced only after a fetch
    // resolves.
    expect(list.avatars()).toEqual([owl]);
  });

  it('asks nothing offline and says so', async () => {
    const { list, fetchAvatarsForPathway } = makeList(false, [[owl]]);
    await expect(list.loadReadingBuddyAvatars()).resolves.toMatchObject({
      kind: 'failure',
      failure: { kind: 'noConnection' },
    });
    expect(fetchAvatarsForPathway).not.toHaveBeenCalled();
  });
});
