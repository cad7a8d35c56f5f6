// The build settings the data layer reads from `import.meta.env` (set in `.env` or the
// environment at build time). Each is optional; `appSettings` gives the defaults.
interface ImportMetaEnv {
  /** The root URL of the maker's web site; the page's origin + "/site" when unset. */
  readonly VITE_SITE_ROOT_URL?: string;
  /** The API's base URL; the site root + "/api" when only that is set, else origin + "/api". */
  readonly VITE_API_BASE_URL?: string;
  /**
   * Origins whose pages the in-app web page frames and takes link taps from by `postMessage`,
   * separated by commas or blanks; none when unset (only the app's own origin is framed).
   */
  readonly VITE_FRAMED_PAGE_ORIGINS?: string;
  /**
   * Origins other than the app's that a drawing may be uploaded to, separated by commas or
   * blanks; none when unset (only the app's own image store).
   */
  readonly VITE_UPLOAD_ORIGINS?: string;
  /** The fixed platform text of the "platform" request header. */
  readonly VITE_PLATFORM_NAME?: string;
  /** The analytics server's base URL; the page's origin + "/analytics" when unset. */
  readonly VITE_ANALYTICS_URL?: string;
  /** The event stream's write key; the local server's development key when unset. */
  readonly VITE_ANALYTICS_WRITE_KEY?: string;
  /** The IP-geolocation service's base URL; the page's origin + "/geo" when unset. */
  readonly VITE_GEO_URL?: string;
  /** The IP-geolocation service's API key; the local server's development key when unset. */
  readonly VITE_GEO_API_KEY?: string;
  /** The event stream's fixed "eventType" text. */
  readonly VITE_EVENT_PLATFORM_TYPE?: string;
  /** The fixed OS name of events and error reports. */
  readonly VITE_PLATFORM_OS_NAME?: string;
  /** The fixed application id of events and error reports. */
  readonly VITE_APP_NAMESPACE?: string;
  /** The path prefix of dynamic links, "/link/" when unset. */
  readonly VITE_DYNAMIC_LINK_PREFIX?: string;
  /** The Web Push public key (VAPID, base64url) of a push service; Web Push is off when unset. */
  readonly VITE_WEB_PUSH_PUBLIC_KEY?: string;
  /** The help desk's new-request page; the local server's stand-in under the site root when unset. */
  readonly VITE_HELP_DESK_REQUEST_FORM_URL?: string;
  /** The help desk's ticket-form id of book reports; 1500002469081 when unset. */
  readonly VITE_BOOK_REPORT_FORM_ID?: string;
  /** The public web site whose "/book/..." links are shared; the app's own origin when unset. */
  readonly VITE_PUBLIC_WEB_SITE_URL?: string;
  /** Free space in megabytes (of 1,000,000 bytes) a download needs to start; 50 when unset. */
  readonly VITE_DOWNLOAD_FREE_SPACE_MARGIN_MB?: string;
  /** The Creative Commons licence pages' base address; the public licences' when unset. */
  readonly VITE_CC_LICENCES_BASE_URL?: string;
  /** The app's page in a store, opened after a five-star rating; none when unset. */
  readonly VITE_APP_STORE_PAGE_URL?: string;
}
