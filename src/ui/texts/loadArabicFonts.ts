let loading: Promise<unknown> | null = null;

/** Adds the Arabic faces of the UI's font families to the document, once. */
export function loadArabicFonts(): Promise<unknown> {
  loading ??= import('./arabicFonts.css').catch((error: unknown) => {
    // A later call tries again; meanwhile the system's Arabic face shows the text.
    loading = null;
    console.log('The Arabic fonts did not load', error);
  });
  return loading;
}
