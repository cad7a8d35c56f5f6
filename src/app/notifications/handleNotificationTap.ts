import { isRecord } from '@/platform/isRecord';
import { webAddressUrl } from '@/platform/webAddress';
import type { Navigator } from '@/platform/navigator/Navigator';
import {
  bookDetailRoute,
  categoryDetailRoute,
  makeRoute,
  routeRequest,
  type RouteObject,
} from '../navigation/routeObjects';

/** A payload the tap handler cannot route; printed, and the app stays where it is. */
function ignore(reason: string, payload: string): void {
  console.log(`Notification ignored: ${reason}`, payload);
}

function textAt(data: Record<string, unknown>, key: string): string | undefined {
  const value = data[key];
  return typeof value === 'string' ? value : undefined;
}

const isWebAddress = (text: string) => webAddressUrl(text) !== null;

/**
 * Routes a tap on a shown notification by the JSON payload written when it was shown: a book
 * detail, a category, or a web address (http and https only). A payload that is not a JSON
 * object, or lacks the text its page needs, is printed and ignored.
 */
export function handleNotificationTap(navigator: Navigator, payload: string | null): void {
  const push = (route: RouteObject) => {
    const { name, args } = routeRequest(route);
    void navigator.push(name, args);
  };
  console.log(`Notification Clicked: ${payload ?? ''}`);
  if (payload === null) return;
  let data: unknown;
  try {
    data = JSON.parse(payload);
  } catch {
    ignore('the payload is not JSON', payload);
    return;
  }
  if (!isRecord(data)) {
    ignore('the payload is not an object', payload);
    return;
  }
  console.log(data);
  switch (data.page) {
    case 'book_detail': {
      const id = textAt(data, 'id');
      if (id === undefined) return ignore('a book needs an id', payload);
      push(
        bookDetailRoute({
          masterBookId: id,
          bookId: id,
          defaultLangId: textAt(data, 'langId') ?? null,
          isFromPathway: false,
        }),
      );
      return;
    }
    case 'category_detail': {
      const id = textAt(data, 'id');
      if (id === undefined) return ignore('a category needs an id', payload);
      push(categoryDetailRoute({ id, title: '', categoryUrl: '', name: '' }));
      return;
    }
    case 'web': {
      const url = textAt(data, 'url');
      if (url === undefined || !isWebAddress(url)) {
        return ignore('a web page needs an http or https address', payload);
      }
      push(makeRoute('DeeplinkUrlRoute', { url }));
      return;
    }
    default:
      console.log('Unhandled page type in notification payload.');
  }
}
