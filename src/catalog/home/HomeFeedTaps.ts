import type { ArgumentMap } from '@/app/navigation/routeArgs';
import { bookDetailArgsOf } from '@/app/navigation/bookDetailArgsOf';
import type { AccountState } from '@/data/account/AccountState';
import { isAnalyticsSuppressed } from '@/data/analytics/analyticsSuppression';
import { localeName } from '@/data/analytics/localeName';
import type { CategoryImage } from '@/data/records/home/CategoryImage';
import type { HomeBook } from '@/data/records/home/HomeBook';
import type { HomeCard } from '@/data/records/home/HomeCard';
import type { PromptCard } from '@/data/records/home/PromptCard';
import type { UiLanguageViewModel } from '@/data/uiLanguage/UiLanguageViewModel';
import type { HomeFeedServices } from './HomeFeedServices';

/** Where the home feed's taps lead. */
export interface HomeFeedNavigation {
  pushNamedRoute(routeName: string, args?: ArgumentMap): void;
  openInAppWebPage(): void;
  /** Fails when the address cannot be opened. */
  openLinkBehindParentalGate(url: string): Promise<void>;
  openSearchFilter(): void;
  showError(message: string): void;
}

export interface HomeFeedTapDeps extends Omit<HomeFeedServices, 'readTimes'> {
  account: { getState(): AccountState };
  uiLanguage: Pick<UiLanguageViewModel, 'getState' | 'textForUiLanguage'>;
  navigation: HomeFeedNavigation;
  /** The fixed platform text the banner event carries. */
  platformName: string;
  /** What a banner's relative link is read against: the app's own address. */
  baseUrl: string;
  now?: () => number;
  analyticsSuppressed?: () => Promise<boolean>;
}

/** Runs work that the tap does not wait for; its failure is printed and nothing else. */
function inBackground(work: () => Promise<unknown>, failureText: string): void {
  work().catch((error: unknown) => console.log(failureText, error));
}

/**
 * Turns the home feed's taps into analytics events and pages. Every page opens at once:
 * events are sent in the background, so a slow or failing analytics or place look-up never
 * holds up or stops a tap.
 */
export class HomeFeedTaps {
  constructor(private readonly deps: HomeFeedTapDeps) {}

  bookTapped(book: HomeBook): void {
    const { analytics, streamEvents, navigation } = this.deps;
    const languageName = book.language?.name ?? null;
    const params = {
      item_name: `${book.name}|${languageName ?? ''}`,
      project_code: this.deps.account.getState().projectCode,
    };
    inBackground(async () => {
      if (await (this.deps.analyticsSuppressed ?? isAnalyticsSuppressed)()) return;
      await analytics.logPlatformEvent('md_view', params);
      await analytics.logPlatformEvent('md_view_v2', params);
    }, 'The book view was not logged');
    void streamEvents.trackStreamEvent(
      this.deps.account.getState(),
      'book_detail_view',
      {
        book_id: book.id,
        book_language: languageName,
        book_title: book.name,
        master_book_id: book.masterBookId,
        master_book_title: book.masterBookMetaData?.title ?? '',
      },
      { locale: this.localeName() },
    );
    navigation.pushNamedRoute('BookDetailRoute', bookDetailArgsOf(book));
  }

  /** The "See All" of a section: its collection, or its category page. */
  sectionTapped(section: HomeCard): void {
    const type = section.type.toLowerCase();
    if (type === 'collection') {
      this.deps.navigation.pushNamedRoute('CollectionResultRoute', { id: section.name });
      return;
    }
    this.deps.navigation.pushNamedRoute('CategoryDetailRoute', {
      title: section.displayName,
      id: section.id ?? '',
      url: type === 'category' ? section.image : '',
      card: section.displayName.toLowerCase(),
      name: section.name,
    });
  }

  categoryTapped(category: CategoryImage): void {
    const translated = this.deps.uiLanguage.textForUiLanguage(category.localizations);
    this.deps.navigation.pushNamedRoute('CategoryDetailRoute', {
      title: translated === null || translated === '' ? (category.name ?? '') : translated,
      url: category.url ?? '',
      id: category.id === null ? '' : String(category.id),
      card: '',
      name: '',
    });
  }

  /** A banner's button: its collection, else its link, else only the event. */
  bannerTapped(banner: PromptCard): void {
    const time = (this.deps.now ?? Date.now)();
    void this.deps.streamEvents.trackStreamEvent(
      this.deps.account.getState(),
      'banner_button_clicked',
      {
        banner_url: banner.buttonUrl,
        button_text: banner.buttonText,
        button_url: banner.buttonUrl,
        collection_id: banner.collectionId,
        banner_id: banner.id,
        primary_text: banner.primaryText,
        secondary_text: banner.secondaryText,
        banner_priority: banner.priority,
      },
      { locale: this.localeName() },
    );
    if (banner.collectionId !== '') {
      this.deps.navigation.pushNamedRoute('CollectionResultRoute', { id: banner.collectionId });
      this.logBannerClicked({ collection_id: banner.collectionId }, time);
    } else if (banner.buttonUrl !== '') {
      this.openBannerLink(banner.buttonUrl);
      this.logBannerClicked({ banner_url: banner.buttonUrl }, time);
    }
  }

  searchTapped(): void {
    this.deps.navigation.pushNamedRoute('SearchInputRoute');
  }

  filterTapped(): void {
    this.deps.navigation.openSearchFilter();
  }

  private openBannerLink(link: string): void {
    const { navigation } = this.deps;
    if (link.includes('/englishdecodables')) {
      navigation.openInAppWebPage();
      return;
    }
    navigation.openLinkBehindParentalGate(this.absolute(link)).catch((error: unknown) => {
      console.log('The banner link did not open', error);
      navigation.showError(error instanceof Error ? error.message : String(error));
    });
  }

  /** A link of the feed that names a path of our own site is read against the app's address. */
  private absolute(link: string): string {
    try {
      return new URL(link, this.deps.baseUrl).href;
    } catch {
      return link;
    }
  }

  /** The place is looked up after the page has opened; a failed look-up sends "". */
  private logBannerClicked(target: Record<string, string>, time: number): void {
    const { analytics, geoLocation, platformName } = this.deps;
    const projectCode = this.deps.account.getState().projectCode;
    inBackground(async () => {
      const [country, city] = await Promise.all([
        geoLocation.getGeoCountry().catch(() => ''),
        geoLocation.getGeoCity().catch(() => ''),
      ]);
      await analytics.logPlatformEvent('banner_clicked', {
        event_name: 'banner_clicked',
        ...target,
        time,
        platform: platformName,
        geo_country: country,
        geo_city: city,
        project_code: projectCode,
      });
    }, 'The banner tap was not logged');
  }

  private localeName(): string {
    return localeName(this.deps.uiLanguage.getState().currentLanguage);
  }
}
