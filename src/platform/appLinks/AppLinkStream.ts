/** Links that open the app while it already runs, as app-relative paths with their query. */
export interface AppLinkStream {
  /** Calls `listener` with each link that arrives from now on; answers the unsubscribe. */
  listen(listener: (link: string) => void): () => void;
}
