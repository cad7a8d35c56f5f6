import { createContext } from 'react';
import type { ImageCache } from './ImageCache';
import { OpfsImageCache } from './OpfsImageCache';

/**
 * The image cache `CachedImage` loads through. The default caches images of the app's own
 * origin; the app root provides one that also allows the configured media hosts, and tests
 * provide a fake.
 */
export const ImageCacheContext = createContext<ImageCache>(new OpfsImageCache());
