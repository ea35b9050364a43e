// Phones turn the book's pages by touch alone.
export function useKeyboardTurns(_turn: (direction: 1 | -1) => void): void {}
