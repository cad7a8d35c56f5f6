/** Whether `text`, followed by the "more" label when `withMore`, fits the collapsed lines. */
export type CollapsedFit = (text: string, withMore: boolean) => boolean;

/** How a collapsed description shows: whole, or its start followed by the "more" label. */
export type CollapsedDescription = { kind: 'whole' } | { kind: 'cut'; shown: string };

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The end `end`, moved back by one when it would part a surrogate pair. */
function characterBoundary(text: string, end: number): number {
  return end > 0 && isHighSurrogate(text.charCodeAt(end - 1)) ? end - 1 : end;
}

function start(text: string, end: number): string {
  return text.slice(0, characterBoundary(text, end)).trimEnd();
}

/**
 * The collapsed form of `text`: whole when it fits as it is; otherwise the longest start of it
 * that still fits together with the "more" label (found by halving, so `fits` is asked about
 * twenty times for a long text). A start never ends inside a surrogate pair, and loses the
 * blanks it would end with. `fits` must hold for every start of a text it holds for.
 */
export function collapseDescription(text: string, fits: CollapsedFit): CollapsedDescription {
  if (fits(text, false)) return { kind: 'whole' };
  let low = 0;
  let high = text.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(start(text, middle), true)) low = middle;
    else high = middle - 1;
  }
  return { kind: 'cut', shown: start(text, low) };
}
