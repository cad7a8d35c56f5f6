import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FakeSearchSource } from '@/catalog/search/FakeSearchSource';
import { SearchViewModel } from '@/catalog/search/SearchViewModel';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import type { RouteRequest } from '@/platform/navigator/routeTypes';
import { CollaboratorDetailScreenView } from './CollaboratorDetailScreen';
import type { CollaboratorServices } from './CollaboratorServices';
import { CollaboratorsScreenView } from './CollaboratorsScreen';
import { FakeCollaboratorSource } from './FakeCollaboratorSource';

const standard = { kind: 'standard' } as const;

/** Stands for the browser's observer: the test says when an element comes into view. */
export class FakeIntersectionObserver {
  static readonly live = new Set<FakeIntersectionObserver>();
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {}

  static show(element: Element): void {
    for (const observer of [...FakeIntersectionObserver.live]) {
      if (!observer.targets.has(element)) continue;
      observer.callback(
        [{ target: element, isIntersecting: true } as IntersectionObserverEntry],
        observer as unknown as IntersectionObserver,
      );
    }
  }

  observe(element: Element): void {
    this.targets.add(element);
    FakeIntersectionObserver.live.add(this);
  }

  disconnect(): void {
    FakeIntersectionObserver.live.delete(this);
  }
}

/** Lets every step of answered promises' chains run, and the page take in what they brought. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

/**
 * The collaborator pages in a real navigator over a fake repository and a real app-wide
 * search (which `beforeOpening` may prepare), opened at `first` above a plain home page. The
 * book and gate pages are stand-ins that show their arguments. `wrapPage` puts each
 * collaborator page inside what it returns.
 */
export function renderCollaboratorPages(
  first: RouteRequest,
  beforeOpening?: (search: SearchViewModel) => void,
  wrapPage: (page: ReactNode) => ReactNode = (page) => page,
) {
  const repository = new FakeCollaboratorSource();
  const search = new SearchViewModel(new FakeSearchSource());
  beforeOpening?.(search);
  const services: CollaboratorServices = { createRepository: () => repository, search };
  const images = new FakeImageCache();
  const navigator = new Navigator(
    [
      { name: 'HomeRoute', transition: standard, render: () => <h1>Home</h1> },
      {
        name: 'CollaboratorsRoute',
        transition: standard,
        render: () => wrapPage(<CollaboratorsScreenView services={services} />),
      },
      {
        name: 'CollaboratorDetailRoute',
        transition: standard,
        render: (args) =>
          wrapPage(
            <CollaboratorDetailScreenView id={(args as { id: number }).id} services={services} />,
          ),
      },
      {
        name: 'BookDetailRoute',
        transition: standard,
        render: (args) => <h1>Book detail {JSON.stringify(args)}</h1>,
      },
      { name: 'ParentalGateWayRoute', transition: standard, render: () => <h1>Parental gate</h1> },
    ],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  navigator.start({ name: 'HomeRoute' });
  void navigator.push(first.name, first.args);
  render(
    <ImageCacheContext value={images}>
      <NavigatorView navigator={navigator} />
    </ImageCacheContext>,
  );
  /** The pages on the stack, bottom first. */
  const pages = () =>
    navigator
      .getState()
      .entries.filter((entry) => entry.kind === 'page')
      .map((entry) => ({ name: entry.name, args: entry.args }));
  return { repository, search, images, navigator, pages };
}
