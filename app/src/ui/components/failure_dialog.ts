import { showMessageDialog } from './message_dialog';

/** The dialog of a failure caught in an action; its OK only closes it. */
export function showFailureDialog(): void {
  showMessageDialog({ kind: 'error', title: 'Error', text: 'Something went wrong. Please try again later.' });
}
