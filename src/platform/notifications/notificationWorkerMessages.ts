// What the pages and the notification part of the service worker tell each other. Types only:
// the worker script is built on its own and must share no code with the pages.

/**
 * What a shown notification carries, and what its tap hands to a page: a notification the app
 * showed hands its payload to the tap handler; a push message the worker showed hands the
 * message to the app as one that opened it.
 */
export type NotificationClick =
  | { readonly kind: 'tap'; readonly payload: string | null }
  | { readonly kind: 'push'; readonly message: unknown };

export type NotificationClickKind = NotificationClick['kind'];

/** Worker to page: a notification was tapped while this page was open. */
export interface NotificationClickMessage {
  readonly type: 'taleway-notification-click';
  readonly click: NotificationClick;
}

/**
 * Page to worker, with a port for the answer: did a tap open this page? The worker answers
 * with a `LaunchAnswer` once, to the page it opened.
 */
export interface LaunchRequest {
  readonly type: 'taleway-launch-request';
  readonly kind: NotificationClickKind;
}

export interface LaunchAnswer {
  readonly click: NotificationClick | null;
}
