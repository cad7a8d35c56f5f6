/**
 * The outside hosts the app may reach, each list from the build settings. Empty lists mean the
 * service is served by this server itself, so the policy allows only 'self' for it.
 */
export interface ServiceHosts {
  media: readonly string[];
  imageStore: readonly string[];
  api: readonly string[];
  analytics: readonly string[];
  geolocation: readonly string[];
  upload: readonly string[];
  framedPages: readonly string[];
}

export const sameOriginHosts: ServiceHosts = {
  media: [],
  imageStore: [],
  api: [],
  analytics: [],
  geolocation: [],
  upload: [],
  framedPages: [],
};

// A source that carries a separator would add or end a directive, silently loosening the policy.
const validSource = /^[^\s;,'"]+$/;

function sources(...lists: (readonly string[])[]): string {
  const all = lists.flat();
  for (const source of all) {
    if (!validSource.test(source)) {
      throw new Error(`Not a valid Content-Security-Policy source: ${JSON.stringify(source)}`);
    }
  }
  return [...new Set(all)].join(' ');
}

/** The one Content-Security-Policy of the app; features fit it rather than loosen it. */
export function contentSecurityPolicy(hosts: ServiceHosts): string {
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self' 'wasm-unsafe-eval'"],
    ['worker-src', "'self' blob:"],
    ['img-src', `'self' blob: data: ${sources(hosts.media, hosts.imageStore)}`],
    ['media-src', `'self' blob: ${sources(hosts.media)}`],
    [
      'connect-src',
      `'self' ${sources(
        hosts.api,
        hosts.analytics,
        hosts.geolocation,
        hosts.media,
        hosts.upload,
        hosts.imageStore,
      )}`,
    ],
    ['frame-src', `'self' ${sources(hosts.framedPages)}`],
    ['frame-ancestors', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value.trim()}`).join('; ');
}

/**
 * Headers sent with every response. The referrer policy keeps paths (which name a child's
 * books and profiles) inside the origin while outside services still see which origin calls
 * them, as referrer-restricted keys need.
 */
export function securityHeaders(hosts: ServiceHosts): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(hosts),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  };
}
