// The build settings the data layer reads from `import.meta.env` (set in `.env` or the
// environment at build time). Each is optional; `appSettings` gives the defaults.
interface ImportMetaEnv {
  /** The root URL of the maker's web site; the page's own origin when unset. */
  readonly VITE_SITE_ROOT_URL?: string;
  /** The fixed platform text of the "platform" request header. */
  readonly VITE_PLATFORM_NAME?: string;
}
