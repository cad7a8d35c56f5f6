/*
 * Builds the routes of the test pages and their addresses in two tables joined by route name. With
 * `__TEST_BUILD__` false both tables are empty and the page components render nothing, so code
 * that reads the tables needs no check of its own. With it true, each page component loads its
 * module when it is first rendered.
 */
import { lazy } from 'react';
import type { RouteDefinition } from '@/platform/navigator/routeTypes';
import type { RouteUrlSpec } from './navigation/routeUrls';

// Pages that exist only in the test build, for browser tests of shared pieces; the production
// build drops this table and the chunk behind it.
const TestPage = __TEST_BUILD__ ? lazy(() => import('@/test-pages/TestPage')) : () => null;
const ImageCacheTestPage = __TEST_BUILD__
  ? lazy(() => import('@/test-pages/ImageCacheTestPage'))
  : () => null;
const SignInTestPage = __TEST_BUILD__
  ? lazy(() => import('@/test-pages/SignInTestPage'))
  : () => null;
const GalleryTestPage = __TEST_BUILD__
  ? lazy(() => import('@/test-pages/GalleryTestPage'))
  : () => null;
const ParentalGateTestPage = __TEST_BUILD__
  ? lazy(() => import('@/test-pages/ParentalGateTestPage'))
  : () => null;

export const testRouteDefinitions: RouteDefinition[] = __TEST_BUILD__
  ? [
      {
        name: 'TestPageRoute',
        transition: { kind: 'slide', from: 'right', durationMs: 200 },
        // A route's arguments may be absent or lack the name, so the page then gets an empty
        // string instead of undefined.
        render: (args) => <TestPage name={(args as { name?: string } | undefined)?.name ?? ''} />,
      },
      {
        name: 'TestUrlLessRoute',
        transition: { kind: 'standard' },
        render: () => <TestPage name="without URL" />,
      },
      {
        name: 'TestImageCacheRoute',
        transition: { kind: 'standard' },
        render: (args) => (
          <ImageCacheTestPage url={(args as { url?: string } | undefined)?.url ?? ''} />
        ),
      },
      {
        name: 'TestSignInRoute',
        transition: { kind: 'standard' },
        render: () => <SignInTestPage />,
      },
      {
        name: 'TestGalleryRoute',
        transition: { kind: 'standard' },
        render: () => <GalleryTestPage />,
      },
      {
        name: 'TestParentalGateRoute',
        transition: { kind: 'standard' },
        render: () => <ParentalGateTestPage />,
      },
    ]
  : [];

/**
 * Each `name` has to match a definition above, and the `query` keys are the argument names that
 * `render` reads there: `name` for the test page, `url` for the image cache page.
 * `TestUrlLessRoute` has no entry, which makes it the route without an address.
 */
export const testRouteUrlSpecs: RouteUrlSpec[] = __TEST_BUILD__
  ? [
      { name: 'TestPageRoute', path: '/test-page', query: { name: 'text' } },
      { name: 'TestImageCacheRoute', path: '/test-image-cache', query: { url: 'text' } },
      { name: 'TestSignInRoute', path: '/test-sign-in' },
      { name: 'TestGalleryRoute', path: '/test-gallery' },
      { name: 'TestParentalGateRoute', path: '/test-parental-gate' },
    ]
  : [];
