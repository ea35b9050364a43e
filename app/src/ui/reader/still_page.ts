import { createContext, useContext } from 'react';

// Tells a page of the book view that it is drawn as a still copy of itself while it is dragged
// or turning: it shows its content and runs nothing (no player, no animation).
export const StillPageContext = createContext(false);

export function useIsStillPage(): boolean {
  return useContext(StillPageContext);
}
