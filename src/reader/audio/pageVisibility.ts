/** Whether the app's page can be seen: it is hidden in a background tab or a minimised window. */
export interface PageVisibility {
  isHidden(): boolean;
  /** Calls `listener` each time the page is hidden or shown again. */
  subscribe(listener: () => void): () => void;
}

export const documentVisibility: PageVisibility = {
  isHidden: () => document.visibilityState === 'hidden',
  subscribe: (listener) => {
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};
