import { webAddressUrl } from '@/platform/webAddress';

/** The set address, or `fallback` (with a printed line) when it is not an http or https one. */
export function webAddressSetting(
  name: string,
  value: string | undefined,
  fallback: string,
): string {
  const text = value?.trim() ?? '';
  if (text === '') return fallback;
  if (webAddressUrl(text) !== null) return text;
  console.log(`${name} left at its default, not an http or https address: ${text}`);
  return fallback;
}
