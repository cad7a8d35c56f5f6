/**
 * A loader of a style sheet of faces, `what` naming them: the sheet is added to the document at
 * the first call and kept; a load that fails is printed and tried again at the next call, the
 * system's face showing the texts meanwhile.
 */
export function faceSheetLoader(
  what: string,
  load: () => Promise<unknown>,
): () => Promise<unknown> {
  let loading: Promise<unknown> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      console.log(`The ${what} did not load`, error);
    });
    return loading;
  };
}
