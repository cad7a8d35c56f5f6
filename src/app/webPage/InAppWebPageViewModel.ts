import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { NavigationScope } from '../navigation/NavigationScope';
import { currentRouteName, pushNamedRoute } from '../navigation/navigationHelpers';
import { pendingPushPage } from '../navigation/pendingPushPage';
import type { WebPageLink } from './webPageLinks';

export interface InAppWebPageState {
  /** The framed page is loading. */
  readonly loading: boolean;
  /** The last page load failed; the error view stands in for the page. */
  readonly loadError: boolean;
  /** A pathway link is being resolved (sign-in check, detail fetch). */
  readonly pathwayLookupBusy: boolean;
}

/** What the page reads of the account, without listening. */
export interface WebPageAccount {
  currentPlatformUser(): unknown;
  getState(): { readonly currentProfile: { readonly id: number | null } | null };
}

/** Gives a pathway's name for the pathway page's title. */
export interface PathwayDetailSource {
  fetchPathwayDetail(
    pathwayId: string,
    profileId: string,
  ): Promise<{ readonly name: string | null }>;
}

export interface InAppWebPageDeps {
  readonly scope: NavigationScope;
  readonly account: WebPageAccount;
  readonly pathways: PathwayDetailSource;
  /** Saves a linked document; it tells the user the outcome itself. */
  readonly download: (url: URL, extension: string) => Promise<void>;
  /** Opens a page outside the app; it rejects when the address cannot be opened. */
  readonly openOutside: (url: URL) => Promise<void>;
  /** Closes the web page. */
  readonly close: () => void;
}

// The same pathway link may come twice in a row; a second one within this time opens nothing.
const pathwayLinkGuardMs = 2200;

const initialState: InAppWebPageState = {
  loading: true,
  loadError: false,
  pathwayLookupBusy: false,
};

/** The in-app web page: its load state, and the app screens its links open. */
export class InAppWebPageViewModel extends ChangeNotifier<InAppWebPageState> {
  private pathwayGuard: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: InAppWebPageDeps) {
    super(initialState);
  }

  pageStarted(): void {
    this.patchState({ loading: true, loadError: false });
  }

  pageFinished(): void {
    this.patchState({ loading: false });
  }

  pageFailed(): void {
    this.patchState({ loading: false, loadError: true });
  }

  /** Opens what a link of the page leads to. */
  openLink(link: WebPageLink): void {
    const { scope } = this.deps;
    switch (link.kind) {
      case 'collection':
        pushNamedRoute(scope, 'CollectionResultRoute', { id: link.id });
        return;
      case 'book':
        if (link.startReading) pendingPushPage.set('@read_book');
        pushNamedRoute(scope, 'BookDetailRoute', {
          masterId: link.masterId,
          languageId: link.languageId,
        });
        return;
      case 'pathway':
        this.openPathway(link.pathwayId);
        return;
      case 'download':
        void this.deps.download(link.url, link.extension);
        return;
      case 'outside':
        this.deps.openOutside(link.url).catch((error: unknown) => {
          console.log('The link did not open outside the app', error);
        });
        return;
      case 'siteHome':
        this.deps.close();
        return;
      case 'startPage':
        return;
      case 'ignored':
        console.log(`Web page link ignored: ${link.reason}`);
        return;
    }
  }

  override dispose(): void {
    if (this.pathwayGuard !== null) clearTimeout(this.pathwayGuard);
    this.pathwayGuard = null;
    super.dispose();
  }

  private openPathway(pathwayId: string): void {
    if (this.pathwayGuard !== null) {
      console.log(`Web page link ignored: a pathway link opened moments ago (${pathwayId})`);
      return;
    }
    this.pathwayGuard = setTimeout(() => {
      this.pathwayGuard = null;
    }, pathwayLinkGuardMs);

    const { scope, account } = this.deps;
    const argsFromPathway = {
      pathway_id: pathwayId,
      bookCount: 0,
      activityCount: 0,
      pathWayChallengeName: null,
    };
    if (account.currentPlatformUser() === null) {
      pushNamedRoute(scope, 'SignInUpRoute', { fromPrompt: true, argsFromPathway });
      return;
    }
    const profile = account.getState().currentProfile;
    if (profile === null) {
      pushNamedRoute(scope, 'NewProfileRoute', { argsFromPathway });
      return;
    }
    void this.openPathwayPage(pathwayId, profile.id === null ? '' : String(profile.id));
  }

  private async openPathwayPage(pathwayId: string, profileId: string): Promise<void> {
    this.patchState({ pathwayLookupBusy: true });
    try {
      const detail = await this.deps.pathways.fetchPathwayDetail(pathwayId, profileId);
      // A page closed meanwhile opens nothing more.
      if (!this.isAlive()) return;
      if (currentRouteName(this.deps.scope) === 'PathwayMainRoute') return;
      pushNamedRoute(this.deps.scope, 'PathwayMainRoute', {
        pathway_id: pathwayId,
        bookCount: 0,
        activityCount: 0,
        pathWayChallengeName: detail.name ?? '',
      });
    } catch (error) {
      console.log(`Failed to fetch stepping stone data: ${String(error)}`);
    } finally {
      this.patchState({ pathwayLookupBusy: false });
    }
  }
}
