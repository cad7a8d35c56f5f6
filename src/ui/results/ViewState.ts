/** The landing step the landing screen waits for. */
export type ViewState = 'SetAvatar' | 'SetLanguage';

/** The text form: "ViewState." and the value's name. */
export function viewStateText(state: ViewState): string {
  return `ViewState.${state}`;
}
