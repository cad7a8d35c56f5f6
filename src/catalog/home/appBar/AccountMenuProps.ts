/** Switches the home's tabs: 0 home feed, 1 my books, 2 profile. */
export interface HomeTabSwitch {
  showTab(index: number): void;
}

/**
 * What the app bar hands the account menu it opens as a sheet. The menu itself navigates
 * nowhere: it closes with the chosen entry's result (a route name or "Sign_Out"), or with none,
 * and the app bar acts on it.
 */
export interface AccountMenuProps {
  tabs: HomeTabSwitch;
  /** After the next frame: back to the home tab, its feed at the top, and the walkthrough. */
  onRestartWalkthrough: () => void;
  onClose: (choice: string | null) => void;
}
