/*
 * Lays out an alert's title, text and single button in a column, with all wording passed in by the
 * caller. The card keeps no state and does not hide itself: its button is given onClose as the
 * press handler, so whoever shows the card has to take it away.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontFace } from '../fonts';
import { colors } from '../theme';
import { TextButton } from './text_button';

type Props = { title: string; content: string; buttonLabel: string; onClose: () => void };

/** The content of a plain alert: title, content and one text button that closes it. */
export function AlertCard({ title, content, buttonLabel, onClose }: Props) {
  return (
    <View style={styles.column}>
      <Text role="heading" aria-level={2} style={styles.title}>
        {title}
      </Text>
      <Text style={styles.content}>{content}</Text>
      <View style={styles.actions}>
        <TextButton label={buttonLabel} onPress={onClose} textStyle={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
  title: { fontFamily: fontFace('Poppins', 500), fontSize: 22, color: colors.typed },
  content: { fontFamily: fontFace('Poppins', 400), fontSize: 14, color: colors.secondary },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { fontSize: 14, color: colors.accent },
});
