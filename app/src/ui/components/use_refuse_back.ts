import { useCallback } from 'react';
import { useFocusEffect, usePreventRemove } from '@react-navigation/native';
import { onBackKey } from './back_key';
import { openDialogs } from './dialog_stack';

const keepPage = () => undefined;

/**
 * Makes the page that holds the caller refuse the system back action; a tab page refuses it for
 * the home page it is drawn in.
 * - The stack's own back and the iOS swipe are blocked by preventing the page's removal; on the
 *   web the navigator then undoes a browser back at once, so the page stays.
 * - Android's back key does nothing while the page is on top, even when it is the only page
 *   (where the navigator would otherwise let the app close). An open dialog still takes the key.
 */
export function useRefuseBack(): void {
  usePreventRemove(true, keepPage);
  useFocusEffect(useCallback(() => onBackKey(() => openDialogs().length === 0), []));
}
