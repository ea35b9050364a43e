/*
 * Lays out a message dialog's content as one centred column. It keeps no state and closes nothing
 * itself: a press on OK only calls `onOk`, and the dialog layer passes a handler that closes the
 * dialog before running the caller's own callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFace } from '../fonts';
import { colors, mainButton } from '../theme';
import { DialogIcon } from './dialog_icons';
import type { MessageKind } from './dialog_stack';

type Props = { kind: MessageKind; title: string; text: string; onOk: () => void };

/** The content of a message dialog: its kind's icon, the title, the text and one OK button. */
export function MessageCard({ kind, title, text, onOk }: Props) {
  // An empty title or text is left out altogether, since even an empty Text would be a child of
  // the column and add another 10 of gap.
  return (
    <View style={styles.column}>
      <DialogIcon kind={kind} />
      {title !== '' && (
        <Text role="heading" aria-level={2} style={styles.title}>
          {title}
        </Text>
      )}
      {text !== '' && <Text style={styles.text}>{text}</Text>}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="OK"
        onPress={onOk}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={mainButton.label}>OK</Text>
      </Pressable>
    </View>
  );
}

/**
 * In `button`, the height of 44 must come after the spread to replace the container's own.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10 },
  title: { fontFamily: fontFace('Poppins', 600), fontSize: 18, color: colors.typed, textAlign: 'center' },
  text: { fontFamily: fontFace('Poppins', 400), fontSize: 14, color: colors.secondary, textAlign: 'center' },
  button: { ...mainButton.container, height: 44, alignSelf: 'stretch', marginTop: 8 },
  pressed: { opacity: 0.8 },
});
