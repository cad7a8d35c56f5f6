/*
 * Builds the popup's three sign-in pages as HTML strings: the account list, the hand-off after a
 * successful post and the failure page. Account fields, nonces and reasons pass through
 * escapeHtml, in text and in attributes alike, before htmlPage wraps the body with the shared
 * stylesheet and script. The routes choose the page and its status code.
 */
import { escapeHtml, htmlPage } from '../site/sitePage.ts';
import type { TestAccount } from './testAccounts.ts';

const assets = { stylesheets: ['/id/provider.css'], scripts: ['/id/provider.mjs'] };
const closeButton =
  '<button type="button" class="close" data-action="close">Cancel and close</button>';

function accountButton(account: TestAccount): string {
  // The submit button itself carries the sub, so one click posts `account` with that single value
  // beside the hidden formNonce, and no script or extra input is needed.
  return `<li><button type="submit" class="account" name="account" value="${escapeHtml(account.sub)}">
<img src="/media/${escapeHtml(account.picturePath)}" alt="">
<span><span class="name">${escapeHtml(account.name)}</span>
<span class="email">${escapeHtml(account.email)}</span></span>
</button></li>`;
}

/** The account list; choosing one posts the form's own nonce along with it. */
export function signInPage(formNonce: string, accounts: readonly TestAccount[]): string {
  return htmlPage(
    'Sign in to Taleway',
    `<h1>Sign in to Taleway</h1>
<p>Development sign-in: choose a test account.</p>
<form method="post" action="/id/signin">
<input type="hidden" name="formNonce" value="${escapeHtml(formNonce)}">
<ul class="accounts">
${accounts.map(accountButton).join('\n')}
</ul>
</form>
${closeButton}`,
    assets,
  );
}

/** Shown after sign-in while its script hands the ID token to the app and closes the window. */
export function handOffPage(nonce: string, account: TestAccount): string {
  return htmlPage(
    'Signed in',
    `<div id="hand-off" data-nonce="${escapeHtml(nonce)}">
<h1>Signed in</h1>
<p id="hand-off-status" role="status">Returning to Taleway as ${escapeHtml(account.name)}…</p>
</div>`,
    assets,
  );
}

export function signInFailedPage(reason: string): string {
  return htmlPage(
    'Sign-in failed',
    `<h1>Sign-in failed</h1>
<p>${escapeHtml(reason)}</p>
${closeButton}`,
    assets,
  );
}
