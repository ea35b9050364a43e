// What the tests of the form pages behind a session check (feedback, settings) share: a loopback
// backend telling the form's request apart from the check, the back key, and empty stores.
import { installBackKey } from '../back_press';
import { setUpLoopbackBackend } from '../support/loopback_backend';
import type { Reply } from '../support/loopback_server';
import { setUpFreshStores } from './account_pages';

export const TOKEN = 'h.p.s';

// The form may lie beneath a sign-in page pushed by the check; it is still there to use.
export const hidden = { includeHiddenElements: true };

/** Sets up the tests of the form page that sends its request to `formUrl`. */
export function setUpFormPage(formUrl: string) {
  const backend = setUpLoopbackBackend();
  const backKey = installBackKey();
  setUpFreshStores();
  return {
    backend,
    backKey,
    /** Answers the form's request with `form` and every other request (the session check) with `check`. */
    serve(check: Reply, form: Reply) {
      backend.server.reply((request) => (request.url === formUrl ? form : check));
    },
    /** The form's requests the backend received. */
    sent: () => backend.server.requests.filter((request) => request.url === formUrl),
  };
}
