/**
 * The landing step: where the first start goes on after the landing screen. `SetLanguage` opens
 * the first-start language choice; `SetAvatar` goes on to the profile choice or the home.
 */
export const ViewState = {
  SetAvatar: 'SetAvatar',
  SetLanguage: 'SetLanguage',
} as const;

export type ViewState = (typeof ViewState)[keyof typeof ViewState];

/** The landing steps in their fixed order: a step's index is its place here. */
export const viewStates: readonly ViewState[] = [ViewState.SetAvatar, ViewState.SetLanguage];

/** The step's text form, e.g. "ViewState.SetLanguage". */
export function viewStateText(state: ViewState): string {
  return `ViewState.${state}`;
}
