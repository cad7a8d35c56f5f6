import { infoIcon } from '@/ui/icons/iconGlyphs';
import type { AssetName } from '@/ui/assets/assetNames';

/** What a row does: close the menu with a result, log out, or show the how-to again. */
export type AccountMenuAction =
  { kind: 'close'; result: string } | { kind: 'logOut' } | { kind: 'howTo' };

/** A row's leading picture: one of the app's SVGs, or an icon of the icon font. */
export type AccountMenuIcon =
  { kind: 'asset'; name: AssetName } | { kind: 'font'; codePoint: number };

export type AccountMenuEntry =
  | { kind: 'heading' }
  | { kind: 'logIn' }
  | { kind: 'gap' }
  | { kind: 'divider' }
  | { kind: 'profile' }
  | {
      kind: 'row';
      key: string;
      english: string;
      icon: AccountMenuIcon;
      action: AccountMenuAction;
    };

export interface AccountMenuSituation {
  /** A platform user is signed in. */
  signedIn: boolean;
  /** A child profile is current. */
  hasProfile: boolean;
}

const divider: AccountMenuEntry = { kind: 'divider' };
const gap: AccountMenuEntry = { kind: 'gap' };

function row(
  key: string,
  english: string,
  icon: AccountMenuIcon,
  action: AccountMenuAction,
): AccountMenuEntry {
  return { kind: 'row', key, english, icon, action };
}

const asset = (name: AssetName): AccountMenuIcon => ({ kind: 'asset', name });
const closeWith = (result: string): AccountMenuAction => ({ kind: 'close', result });

/**
 * The menu's entries, top to bottom, for who is signed in. "Log Out" is offered whenever
 * somebody is signed in, with or without a current profile: an account without profiles must
 * still be able to leave.
 */
export function accountMenuEntries({
  signedIn,
  hasProfile,
}: AccountMenuSituation): AccountMenuEntry[] {
  const entries: AccountMenuEntry[] = [signedIn ? { kind: 'heading' } : { kind: 'logIn' }, gap];
  if (hasProfile) entries.push({ kind: 'profile' }, divider);
  if (signedIn) {
    entries.push(
      row(
        'switchprofile',
        'Switch Profile',
        asset('images/edit.svg'),
        closeWith('SwitchProfileRoute'),
      ),
    );
  }
  entries.push(
    divider,
    row(
      'newprofile',
      'New Profile',
      asset('images/svg/add_profile.svg'),
      closeWith(signedIn ? 'NewProfileRoute' : 'SignInUpRoute'),
    ),
  );
  if (signedIn) {
    entries.push(row('logout', 'Log Out', asset('images/log_out.svg'), { kind: 'logOut' }));
  }
  entries.push(divider);
  if (signedIn) {
    entries.push(
      row(
        'projectcode',
        'Taleway Project Code',
        asset('images/project_code_leading.svg'),
        closeWith('ProjectCodeRoute'),
      ),
    );
  }
  entries.push(
    divider,
    row('settings', 'Settings', asset('images/settings.svg'), closeWith('SettingsRoute')),
    divider,
    gap,
    row('abouttaleway', 'About Taleway', asset('images/dash_leading.svg'), closeWith('AboutRoute')),
    divider,
    row('howTo', 'How-to', asset('images/users.svg'), { kind: 'howTo' }),
    divider,
    row(
      'termsconditions',
      'Terms & Conditions',
      { kind: 'font', codePoint: infoIcon },
      closeWith('TermConditionsRoute'),
    ),
    divider,
  );
  return entries;
}
