/* global window, document */
// The development identity provider's pages: a close button, and the hand-off of a signed-in
// session's ID token to the window that opened the sign-in, on this origin only.

for (const button of document.querySelectorAll('[data-action="close"]')) {
  button.addEventListener('click', () => window.close());
}

const handOff = document.getElementById('hand-off');
if (handOff !== null) handTokenToOpener(handOff.dataset.nonce ?? '');

function handTokenToOpener(nonce) {
  const status = document.getElementById('hand-off-status');
  const say = (text) => {
    if (status !== null) status.textContent = text;
  };
  const opener = window.opener;
  if (opener === null) {
    say('You are signed in. You can close this window.');
    return;
  }
  const tell = (message) => opener.postMessage(message, window.location.origin);

  fetch('/id/token', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ nonce }),
    credentials: 'same-origin',
  })
    .then((response) => {
      if (!response.ok) throw new Error(`The provider answered ${response.status}`);
      return response.json();
    })
    .then((reply) => {
      tell({ type: 'taleway-sign-in', nonce, idToken: reply.idToken });
      window.close();
    })
    .catch(() => {
      tell({ type: 'taleway-sign-in-failed', nonce });
      say('Sign-in failed. Close this window and try again.');
    });
}
