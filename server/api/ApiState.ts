import { verifyIdToken } from '../identity/verifyIdToken.ts';
import type { ServerContext } from '../ServerContext.ts';
import { AccountTokens } from './account/AccountTokens.ts';
import { ReplyCache } from './http/ReplyCache.ts';
import { mediaLinks } from './library/MediaLinks.ts';
import type { MediaLinks } from './library/MediaLinks.ts';
import { loadSampleLibrary } from './library/SampleLibrary.ts';
import type { SampleLibrary } from './library/SampleLibrary.ts';
import { AccountStore } from './store/AccountStore.ts';
import type { SignedInIdentity } from './store/AccountStore.ts';
import { ApiDatabase } from './store/ApiDatabase.ts';
import { PathwayStore } from './store/PathwayStore.ts';
import { ReadingStore } from './store/ReadingStore.ts';
import { ReportStore } from './store/ReportStore.ts';

/** Checks an ID token of the identity provider; null when it does not hold. */
export type IdTokenVerifier = (token: string) => SignedInIdentity | null;

/** Everything the app's API keeps: the sample library, the data, and the token keys. */
export interface ApiState {
  library: SampleLibrary;
  /** Full URLs on the server's own origin. */
  links: MediaLinks;
  database: ApiDatabase;
  accounts: AccountStore;
  reading: ReadingStore;
  pathways: PathwayStore;
  reports: ReportStore;
  tokens: AccountTokens;
  verifyIdToken: IdTokenVerifier;
  /** Replies built from the library and the data, kept until the data changes. */
  replies: ReplyCache;
}

const states = new WeakMap<ServerContext, ApiState>();

/**
 * The API's state of one server, made at its first use. The API routes, the test-mode
 * controls and the image store (which checks upload tokens) share it through the server's
 * context; the test-mode reset puts the data back to the sample state.
 */
export function apiStateFor(context: ServerContext): ApiState {
  let state = states.get(context);
  if (state === undefined) {
    const database = new ApiDatabase();
    state = {
      library: loadSampleLibrary(undefined, context.libraryScale),
      links: mediaLinks(context.origin),
      database,
      accounts: new AccountStore(database.db),
      reading: new ReadingStore(database.db),
      pathways: new PathwayStore(database.db),
      reports: new ReportStore(database.db),
      tokens: new AccountTokens(),
      verifyIdToken: (token) => verifyIdToken(token),
      replies: new ReplyCache(() => database.changeCount()),
    };
    states.set(context, state);
    const { tokens } = state;
    // Ids start again after a reset, so the tokens of before must not name the new accounts.
    context.resets.register(() => {
      database.reset();
      tokens.rotateKey();
    });
  }
  return state;
}

/**
 * The user an upload token names, or null (an account token included): what the image store
 * asks before it takes an upload.
 */
export function verifyUploadToken(context: ServerContext, token: string): number | null {
  return apiStateFor(context).tokens.verifyUploadToken(token);
}
