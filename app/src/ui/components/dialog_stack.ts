import { useSyncExternalStore } from 'react';

export type MessageKind = 'info' | 'error' | 'success' | 'warning';

export type MessageDialogOptions = {
  kind: MessageKind;
  title: string;
  text: string;
  /** Runs after OK has closed the dialog; the back action closes it without running this. */
  onOk?: () => void;
};

export type AlertDialogOptions = {
  title: string;
  content: string;
  buttonLabel: string;
};

type NewDialog =
  { type: 'message'; options: MessageDialogOptions } | { type: 'alert'; options: AlertDialogOptions };

export type OpenDialog = NewDialog & { id: number };

// The open dialogs, earliest first: the last one is drawn on top and takes the back action.
let stack: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly OpenDialog[]): void {
  stack = next;
  listeners.forEach((listener) => listener());
}

export function openDialog(dialog: NewDialog): number {
  const id = nextId++;
  publish([...stack, { ...dialog, id }]);
  return id;
}

export function closeDialog(id: number): void {
  if (stack.some((d) => d.id === id)) publish(stack.filter((d) => d.id !== id));
}

export function openDialogs(): readonly OpenDialog[] {
  return stack;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useOpenDialogs(): readonly OpenDialog[] {
  return useSyncExternalStore(subscribe, openDialogs, openDialogs);
}
