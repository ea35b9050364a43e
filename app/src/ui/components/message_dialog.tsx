import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AlertCard } from './alert_card';
import { onBackKey } from './back_key';
import { DialogFrame } from './dialog_frame';
import { kindNames } from './dialog_icons';
import {
  closeDialog,
  openDialog,
  useOpenDialogs,
  type AlertDialogOptions,
  type MessageDialogOptions,
  type OpenDialog,
} from './dialog_stack';
import { MessageCard } from './message_card';

export type { MessageKind } from './dialog_stack';

/** Opens a message dialog above everything open so far; returns at once. */
export function showMessageDialog(options: MessageDialogOptions): void {
  openDialog({ type: 'message', options });
}

/** Opens a plain alert above everything open so far; its one button closes only this alert. */
export function showAlertDialog(options: AlertDialogOptions): void {
  openDialog({ type: 'alert', options });
}

function DialogLayer({ dialog }: { dialog: OpenDialog }) {
  const close = () => closeDialog(dialog.id);
  if (dialog.type === 'alert') {
    return (
      <DialogFrame title={dialog.options.title}>
        <AlertCard {...dialog.options} onClose={close} />
      </DialogFrame>
    );
  }
  const { kind, title, text, onOk } = dialog.options;
  return (
    // A message without a title is named by its kind.
    <DialogFrame title={title || kindNames[kind]}>
      <MessageCard
        kind={kind}
        title={title}
        text={text}
        onOk={() => {
          close();
          onOk?.();
        }}
      />
    </DialogFrame>
  );
}

/** While a dialog is open, the back action (Android's back key, Escape on the web) closes the top one. */
function useBackClosesTop(top: OpenDialog | undefined): void {
  useEffect(() => {
    if (!top) return;
    // Registered anew whenever the top changes, so it is the newest back handler and runs first.
    const removeBackKey = onBackKey(() => {
      closeDialog(top.id);
      return true;
    });
    if (Platform.OS !== 'web' || typeof document === 'undefined') return removeBackKey;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeDialog(top.id);
    };
    document.addEventListener('keydown', onKey);
    return () => {
      removeBackKey();
      document.removeEventListener('keydown', onKey);
    };
  }, [top]);
}

/** Draws the open dialogs, later ones above earlier ones. Mounted once, above the navigator. */
export function DialogHost() {
  const dialogs = useOpenDialogs();
  useBackClosesTop(dialogs[dialogs.length - 1]);
  if (dialogs.length === 0) return null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      {dialogs.map((dialog) => (
        <DialogLayer key={dialog.id} dialog={dialog} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
