import type { PathwayDetail } from '@/data/records/pathway/PathwayDetail';
import { webAddressUrl } from '@/platform/webAddress';
import { pushNamedRoute } from '../navigation/navigationHelpers';
import type { NavigationScope } from '../navigation/NavigationScope';
import { pendingPushPage } from '../navigation/pendingPushPage';
import { makeRoute, routeRequest, type RouteObject } from '../navigation/routeObjects';
import type { PushData } from './appLinkData';

/** The language a book opens in when its link names none: English. */
export const defaultBookLanguageId = '4846240843956224';

/** What routing a link or message needs beyond the navigator. */
export interface PushDataServices {
  /** The stored sign-in token; "" when nobody is signed in. */
  readToken: () => string | Promise<string>;
  /** The current profile's id as text; "" without a profile. */
  currentProfileId: () => string;
  fetchPathwayDetail: (pathwayId: string, profileId: string) => Promise<PathwayDetail>;
  /** Tells the user that a page could not be loaded (the connection message). */
  showLoadFailure: () => void;
  /** Opens the in-app web page on the web site's decodable books. */
  openDecodablesPage: () => void;
}

function ignore(reason: string, data: PushData): void {
  console.log(`Link ignored: ${reason}`, data);
}

/** The text under `key` when it is a non-empty text, else undefined. */
function requiredText(data: PushData, key: string): string | undefined {
  const value = data[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const isWebAddress = (text: string) => webAddressUrl(text) !== null;

function pushRoute(scope: NavigationScope, route: RouteObject): void {
  const { name, args } = routeRequest(route);
  void scope.navigator.push(name, args);
}

async function openPathway(
  scope: NavigationScope,
  services: PushDataServices,
  pathwayId: string,
): Promise<void> {
  const argsFromPathway = { pathway_id: pathwayId, bookCount: 0, activityCount: 0 };
  if ((await services.readToken()) === '') {
    pushRoute(scope, makeRoute('SignInUpRoute', { fromPrompt: true, argsFromPathway }));
    return;
  }
  let pathway: PathwayDetail;
  try {
    pathway = await services.fetchPathwayDetail(pathwayId, services.currentProfileId());
  } catch (error) {
    console.log('The pathway of a link did not load', error);
    services.showLoadFailure();
    return;
  }
  pushNamedRoute(scope, 'PathwayMainRoute', {
    ...argsFromPathway,
    pathWayChallengeName: pathway.name ?? '',
  });
}

/**
 * Opens the page that a link's or a push message's data names. The page is remembered as the
 * pending push page first; data whose page lacks a value it needs, or holds one of the wrong
 * kind, is ignored with a printed line.
 */
export async function routePushData(
  scope: NavigationScope,
  services: PushDataServices,
  data: PushData,
): Promise<void> {
  const page = typeof data.page === 'string' ? data.page : null;
  pendingPushPage.set(page);
  if (!page) return;
  switch (page) {
    case 'book_detail':
    case '@read_book': {
      const id = requiredText(data, 'id');
      if (!id) return ignore('a book needs an id', data);
      const langId = typeof data.langId === 'string' ? data.langId : defaultBookLanguageId;
      pushNamedRoute(scope, 'BookDetailRoute', {
        masterId: id,
        languageId: langId,
        ...(data.signLanguage === true ? { isSignLanguage: true } : {}),
      });
      return;
    }
    case 'pathway': {
      const id = requiredText(data, 'id');
      if (!id) return ignore('a pathway needs an id', data);
      await openPathway(scope, services, id);
      return;
    }
    case 'pathway_landId': {
      const langId = requiredText(data, 'langId');
      if (!langId) return ignore('a pathway list needs a language id', data);
      pushRoute(
        scope,
        makeRoute('AllReadingPathway', {
          localCodeId: langId,
          pathwayListModel: { items: [], curr: null, next: null },
        }),
      );
      return;
    }
    case 'collection_detail': {
      const id = requiredText(data, 'id');
      if (!id) return ignore('a collection needs an id', data);
      pushNamedRoute(scope, 'CollectionResultRoute', { id });
      return;
    }
    case 'english_decodables':
      services.openDecodablesPage();
      return;
    case 'project_code':
      return;
    case 'category_detail': {
      const id = requiredText(data, 'id');
      if (!id) return ignore('a category needs an id', data);
      pushNamedRoute(scope, 'CategoryDetailRoute', { id });
      return;
    }
    case 'collaborator_detail': {
      const id = requiredText(data, 'id');
      if (!id || !/^\d+$/.test(id) || !Number.isSafeInteger(Number(id))) {
        return ignore('a collaborator needs a whole-number id', data);
      }
      pushNamedRoute(scope, 'CollaboratorDetailRoute', { id: Number(id) });
      return;
    }
    case 'web': {
      const url = requiredText(data, 'url');
      if (!url) return;
      if (!isWebAddress(url)) return ignore('a web page needs an http or https address', data);
      pushNamedRoute(scope, 'DeeplinkUrlRoute', { url });
      return;
    }
    default:
      ignore('no page of this app has that name', data);
  }
}
