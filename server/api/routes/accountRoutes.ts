/*
 * Registers the routes for signing in, managing profiles and joining a project, plus the list of
 * avatars. Apart from the login and the avatar list, the handlers first obtain the caller, then
 * compare any user or profile named in the request with that caller, and only then read or change
 * `state.accounts`. The changes are keyed by the caller's id or by a profile id that went through
 * `ownProfile`. Profile replies are built from what the store returns, so they show the values
 * after the change.
 */
import { avatarToJson } from '@/data/records/account/Avatar';
import { dailyReadingToJson, profileToJson } from '@/data/records/account/Profile';
import { loginRecordToJson } from '@/data/records/account/LoginRecord';
import { pathwayAvatarToJson } from '@/data/records/pathway/PathwayAvatar';
import { authorizationOf, checkOwnUser, ownProfile, requireCaller } from '../account/callers.ts';
import { ApiError, notFound } from '../http/ApiError.ts';
import { loginRecordOf, profileOf, weekOfReading } from '../replies/accountReplies.ts';
import type { ApiRoutes } from './routeTools.ts';
import { bodyOf, pathOf, queryOf, replyContext } from './routeTools.ts';

const projectCode = /^[0-9A-Za-z-]{1,20}$/;
/**
 * Three forms pass: no text at all, two digits on each side of a spaced colon as in "08 : 30", or
 * an unspaced time such as "8:30". A spaced time with a one-digit hour, "8 : 30", does not match.
 */
const reminderTime = /^$|^[0-9]{2} : [0-9]{2}$|^[0-9]{1,2}:[0-9]{2}$/;

/** The login, the account's profiles, the daily goal, avatars and project codes. */
export const accountRoutes: ApiRoutes = (app, state) => {
  app.get('/login/authenticate/', (request) => {
    // The login reads the identity straight from the token instead of calling `requireCaller`, and
    // `signIn` turns that identity into the user for the reply.
    const identity = state.verifyIdToken(authorizationOf(request));
    if (identity === null) {
      throw new ApiError(401, 'The ID token in "Authorization" is missing or not valid.');
    }
    const user = state.accounts.signIn(identity);
    return loginRecordToJson(loginRecordOf(state, replyContext(state).links, user));
  });

  // The upload token for the image store; the key is the user's id or e-mail address.
  app.get('/login/user/:key', (request) => {
    const caller = requireCaller(state, request);
    const key = pathOf(request).text('key', { required: true, maxLength: 320 });
    // A key of 1 to 16 digits is looked up as a user id, anything else as an e-mail address; a key
    // of 17 digits therefore goes to the e-mail lookup.
    const named = /^[0-9]{1,16}$/.test(key)
      ? state.accounts.user(Number(key))
      : state.accounts.userByEmail(key);
    if (named === undefined) throw notFound('There is no user with that id or e-mail address.');
    // Comparing ids after the lookup lets both forms of the key share one ownership check.
    if (named.id !== caller.id) throw new ApiError(403, 'The user is not the signed-in user.');
    return { token: state.tokens.issueUploadToken(caller.id) };
  });

  app.get('/profile/by-user/:userId', (request) => {
    const caller = requireCaller(state, request);
    // The result is not used, so a mismatch can stop the request only by an exception. The call
    // has to stay ahead of the work on the accounts.
    checkOwnUser(caller, pathOf(request).accountId('userId'));
    const { links } = replyContext(state);
    return state.accounts
      .profiles(caller.id)
      .map((profile) => profileToJson(profileOf(state, links, profile)));
  });

  app.post('/profile/create/:userId', (request) => {
    const caller = requireCaller(state, request);
    checkOwnUser(caller, pathOf(request).accountId('userId'));
    const body = bodyOf(request);
    const profile = state.accounts.createProfile(
      caller.id,
      body.name('name'),
      body.text('imageUrl'),
      body.text('motionUrl'),
    );
    return profileToJson(profileOf(state, replyContext(state).links, profile));
  });

  app.put('/profile/change_profile', (request) => {
    const caller = requireCaller(state, request);
    const body = bodyOf(request);
    const profileId = body.accountId('id');
    checkOwnUser(caller, body.accountId('userId'));
    // Called for its check alone. `updateProfile` receives the profile id without the caller, so
    // nothing in that call could tell whose profile it is.
    ownProfile(state, caller, profileId);
    const profile = state.accounts.updateProfile(
      profileId,
      body.name('name'),
      body.text('imageUrl'),
    );
    return profileToJson(profileOf(state, replyContext(state).links, profile));
  });

  app.delete('/profile/delete/:userId/:profileId', (request, reply) => {
    const caller = requireCaller(state, request);
    const path = pathOf(request);
    checkOwnUser(caller, path.accountId('userId'));
    const profile = ownProfile(state, caller, path.accountId('profileId'));
    state.accounts.deleteProfile(profile.id);
    return reply.code(204).send();
  });

  app.put('/profile/set-reminder/:userId/:profileId', (request) => {
    const caller = requireCaller(state, request);
    const path = pathOf(request);
    checkOwnUser(caller, path.accountId('userId'));
    const profile = ownProfile(state, caller, path.accountId('profileId'));
    const body = bodyOf(request);
    // The upper bound is the number of minutes in a day, 24 × 60 = 1440; a goal of 0 is accepted
    // too.
    const minutes = body.int('minutesPerDay', { min: 0, max: 1440 });
    const reminder = body.flag('dailyReminder');
    const time = body.text('dailyReminderTime', { maxLength: 20 });
    // Tested before `setReminder`, which takes the goal, the flag and the time together, so a
    // badly written time leaves all three unchanged.
    if (!reminderTime.test(time)) {
      throw new ApiError(
        400,
        'The body value "dailyReminderTime" must be a time such as "08 : 30".',
      );
    }
    const updated = state.accounts.setReminder(profile.id, minutes, reminder, time);
    return profileToJson(profileOf(state, replyContext(state).links, updated));
  });

  app.get('/profile/weekly_read_time', (request) => {
    const caller = requireCaller(state, request);
    const profile = ownProfile(state, caller, queryOf(request).accountId('pId'));
    return weekOfReading(state, profile, Date.now()).map(dailyReadingToJson);
  });

  // The pictures a profile can take, then the reading buddies; each item carries the keys of
  // both records that read this list (the profile screens and the reading-buddy choice).
  app.get('/avatar', () => {
    const { links } = replyContext(state);
    const { avatars, readingBuddies } = state.library.manifest;
    // The spread supplies one record's keys and the lines after it add those only the other record
    // has. A reading buddy has a single motion file, which therefore serves as both its entry and
    // its loading motion.
    return [
      ...avatars.map((avatar) => ({
        ...avatarToJson({
          id: avatar.id,
          name: avatar.name,
          imageUrl: links.media(avatar.picture),
          motionEntryUrl: links.media(avatar.motionEntry),
          motionLoadingUrl: links.media(avatar.motionLoading),
        }),
        motionUrl: links.media(avatar.motionEntry),
      })),
      ...readingBuddies.map((buddy) => ({
        ...pathwayAvatarToJson({
          id: buddy.id,
          name: buddy.name,
          imageUrl: links.media(buddy.picture),
          motionUrl: links.media(buddy.motion),
        }),
        motionEntryUrl: links.media(buddy.motion),
        motionLoadingUrl: links.media(buddy.motion),
      })),
    ];
  });

  app.put('/project/:code/assign', (request) => {
    const caller = requireCaller(state, request);
    const code = pathOf(request).text('code', { required: true, maxLength: 20 });
    // A malformed code answers 400 before the lookup; a well-formed but unknown one answers 404.
    if (!projectCode.test(code)) throw new ApiError(400, 'The project code is not valid.');
    if (!state.accounts.isProjectCode(code)) throw notFound('There is no project with that code.');
    // Joining the same project again succeeds, while changing projects needs an unassign first: a
    // caller with "A1" may assign "A1" once more, but "B2" gets 406.
    if (caller.projectCode !== null && caller.projectCode !== code) {
      throw new ApiError(406, 'You are already associated with another project!');
    }
    state.accounts.setProjectCode(caller.id, code);
    return { projectCode: code };
  });

  app.put('/project/unassign', (request) => {
    const caller = requireCaller(state, request);
    // The store clears the project with null, whereas the reply reports it as an empty text.
    // Whether a project was set beforehand is not checked here.
    state.accounts.setProjectCode(caller.id, null);
    return { projectCode: '' };
  });
};
