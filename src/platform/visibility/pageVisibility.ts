/** Whether the app's page can be seen, and when that changes. */
export interface PageVisibility {
  isHidden(): boolean;
  /** Calls `listener` after each change; gives the function that stops it. */
  subscribe(listener: () => void): () => void;
}

/** The browser document's visibility: hidden while another tab or app covers it. */
export const documentVisibility: PageVisibility = {
  isHidden: () => document.visibilityState === 'hidden',
  subscribe: (listener) => {
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};
