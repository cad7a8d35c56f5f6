import { webAddressUrl } from '@/platform/webAddress';
import type { ShareOutcome, ShareRequest, ShareSheet } from './ShareSheet';

/** The parts of the browser's navigator that sharing uses; any of them may be missing. */
export interface ShareCapableNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: Pick<Clipboard, 'writeText'>;
}

/** A text that is one web address goes as the link it is, so share targets treat it as one. */
function shareDataOf({ text, subject }: ShareRequest): ShareData {
  const trimmed = text.trim();
  const isLink = !/\s/.test(trimmed) && webAddressUrl(trimmed) !== null;
  return isLink ? { title: subject, url: trimmed } : { title: subject, text };
}

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The Web Share API where the browser has it and takes the data; otherwise the text is copied
 * to the clipboard. A sheet the user closes counts as shared and copies nothing; a sheet that
 * fails for any other reason (not allowed here, say) falls back to the copy.
 */
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly nav: ShareCapableNavigator = navigator) {}

  async share(request: ShareRequest): Promise<ShareOutcome> {
    const data = shareDataOf(request);
    // Called before anything is awaited, so the sheet opens within the user's tap.
    if (typeof this.nav.share === 'function' && (this.nav.canShare?.(data) ?? true)) {
      try {
        await this.nav.share(data);
        return 'shared';
      } catch (error) {
        if (isCancel(error)) return 'shared';
        console.log('The share sheet failed; copying the text instead', error);
      }
    }
    return this.copy(request.text);
  }

  private async copy(text: string): Promise<ShareOutcome> {
    if (typeof this.nav.clipboard?.writeText !== 'function') return 'failed';
    try {
      await this.nav.clipboard.writeText(text);
      return 'copied';
    } catch (error) {
      console.log('Copying to the clipboard failed', error);
      return 'failed';
    }
  }
}
