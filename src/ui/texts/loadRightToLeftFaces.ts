let loading: Promise<unknown> | null = null;

/** Adds the Arabic and Thaana faces of the UI's main font family to the document, once. */
export function loadRightToLeftFaces(): Promise<unknown> {
  loading ??= import('./rightToLeftFaces.css').catch((error: unknown) => {
    // A later call tries again; meanwhile the system's faces show the text.
    loading = null;
    console.log('The Arabic and Thaana faces did not load', error);
  });
  return loading;
}
