// The load of both book screens: the session check, then the reader's own story (signed in) or
// the shared story, strictly one request after the other. The answers are shown as the screens
// show them: a dialog for an answer other than 200 or for a failure, the sign-in screen for a
// refused token, and neither once the screen has been closed.
import {
  getAccountInformation,
  getFairytale as requestFairytale,
  getSharedFairytale as requestSharedFairytale,
} from './api';
import { readPreference } from './preferences';
import { loadRecordList } from './schemes/story_json';
import { getTokenStatus, readToken, type SessionCheck } from './session';
import { showFailureDialog } from './ui/components/failure_dialog';
import { showMessageDialog } from './ui/components/message_dialog';

export interface BookLoad<T> {
  readonly check: SessionCheck;
  readonly fromJson: (json: unknown) => T;
  /** False once the screen has been closed. */
  readonly isMounted: () => boolean;
  /** Pushes the sign-in screen above the book. */
  readonly openLogin: () => void;
  /** Writes a trace line to the debug log, with the decoded list where there is one. */
  readonly trace?: (line: string, list?: unknown) => void;
}

// Dialogs are shown only while the screen is open.
function noData(load: BookLoad<unknown>): void {
  if (load.isMounted()) showMessageDialog({ kind: 'error', title: 'Error', text: 'No data to display' });
}

function failed(load: BookLoad<unknown>): void {
  if (load.isMounted()) showFailureDialog();
}

async function readBookID(): Promise<string> {
  const bookID = await readPreference('bookID');
  if (bookID === null) throw new Error('No story has been chosen');
  return bookID;
}

/** The loaded list, or null. Fails, without a message, only when the session check itself fails. */
export async function getFairytalesOrShared<T>(load: BookLoad<T>): Promise<T[] | null> {
  const signedIn = await getTokenStatus(load.check);
  load.trace?.('getFairytalesOrShared');
  return signedIn ? getFairytale(load) : getSharedFairytale(load);
}

/** The story as its signed-in owner reads it. */
async function getFairytale<T>(load: BookLoad<T>): Promise<T[] | null> {
  load.trace?.('getFairytale');
  try {
    const token = await readToken();
    if (token === null) return null;
    const information = await getAccountInformation(token, { trailingSlash: false });
    if (information.forbidden) {
      if (load.isMounted()) load.openLogin();
      return null;
    }
    const answer = await requestFairytale(await readBookID(), token);
    if (answer.status !== 200) {
      noData(load);
      return null;
    }
    return loadRecordList(answer.utf8Json(), load.fromJson);
  } catch {
    failed(load);
    return null;
  }
}

/** The story as a shared story, read without a token. */
async function getSharedFairytale<T>(load: BookLoad<T>): Promise<T[] | null> {
  load.trace?.('getSharedFairytale');
  try {
    const answer = await requestSharedFairytale(await readBookID());
    if (answer.status !== 200) {
      noData(load);
      return null;
    }
    const list = loadRecordList(answer.utf8Json(), load.fromJson);
    load.trace?.('shared stories', list);
    return list;
  } catch {
    failed(load);
    return null;
  }
}
