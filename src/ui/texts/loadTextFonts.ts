let loading: Promise<unknown> | null = null;

/**
 * Adds the UI's text faces (the Latin and Thaana ones of "NotoSans" and "Faruma") to the
 * document, once. Until they are declared the UI's texts show in the system's face; once they
 * are, the browser fetches each face when a text first needs it.
 */
export function loadTextFonts(): Promise<unknown> {
  loading ??= import('./fonts.css').catch((error: unknown) => {
    // A later call tries again; meanwhile the system's face shows the texts.
    loading = null;
    console.log('The text fonts did not load', error);
  });
  return loading;
}
