/** The app bar's title on each home tab: none over the feed, the tab's name on the others. */
export function homeAppBarTitle(
  tabIndex: number,
  t: (key: string, english: string) => string,
): string {
  switch (tabIndex) {
    case 0:
      return '';
    case 1:
      return t('mybooks', 'My Books');
    case 2:
      return t('profile', 'Profile');
    default:
      return t('taleway', 'Taleway');
  }
}
