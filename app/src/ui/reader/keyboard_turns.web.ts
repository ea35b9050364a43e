import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffectEvent, useLayoutEffect } from 'react';

const FORWARD = new Set(['ArrowRight', 'ArrowDown', 'PageDown']);
const BACKWARD = new Set(['ArrowLeft', 'ArrowUp', 'PageUp']);

function typedInto(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA')
  );
}

/**
 * The arrow keys and Page Up/Page Down turn the pages of the book on the screen on top: right, down
 * and Page Down forward, left, up and Page Up back. Keys held with Alt, Ctrl or ⌘ stay the browser's.
 */
export function useKeyboardTurns(turn: (direction: 1 | -1) => void): void {
  // Absent where the book is drawn outside the app's navigator.
  const navigation = useContext(NavigationContext);
  const onKey = useEffectEvent((event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    if (typedInto(event.target) || (navigation && !navigation.isFocused())) return;
    const direction = FORWARD.has(event.key) ? 1 : BACKWARD.has(event.key) ? -1 : 0;
    if (direction === 0) return;
    event.preventDefault();
    turn(direction);
  });
  // Listening from before the book is first drawn, so that a key pressed as soon as it shows turns it.
  useLayoutEffect(() => {
    const listener = (event: KeyboardEvent) => onKey(event);
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, []);
}
