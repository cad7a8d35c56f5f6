import { projectCodeLength } from './projectCodeInput';

/** What makes a scanned text one of the app's own links that carry a project code. */
export interface ProjectCodeLinkForms {
  /** The app's own origin; links of other sites never count. */
  origin: string;
  /** The path of the project-code page's own URL ("/project-code"). */
  projectCodePath: string;
}

/** The query key of the project-code page's own URL. */
const pageCodeKey = 'projectCodeFromDeepLink';

function webUrl(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * The link a scanned text stands for when it is one of the app's own links that carry a
 * project code (an app link or a dynamic link naming "project_code", or the project-code page's
 * own URL with its code), else null: any other text leaves the scanner open.
 */
export function projectCodeLinkOf(text: string, forms: ProjectCodeLinkForms): string | null {
  const link = text.trim();
  const url = webUrl(link);
  if (url === null || url.origin !== forms.origin) return null;
  const inApp = `${url.pathname}${url.search}${url.hash}`;
  const carriesCode =
    inApp.includes('project_code') ||
    (url.pathname === forms.projectCodePath && url.searchParams.has(pageCodeKey));
  return carriesCode ? link : null;
}

/** The code a taken link carries: its last nine characters. */
export function linkedProjectCode(link: string): string {
  return link.length < projectCodeLength ? '' : link.slice(-projectCodeLength);
}
