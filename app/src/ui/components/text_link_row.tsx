import { StyleSheet, Text, View } from 'react-native';
import { textLink } from '../theme';
import { TextButton } from './text_button';

type Props = { prompt: string; label: string; onPress: () => void };

/** A prompt in the secondary grey followed by the text button that answers it ("Don’t have an account?" "Sign Up"). */
export function TextLinkRow({ prompt, label, onPress }: Props) {
  return (
    <View style={styles.row}>
      <Text style={textLink.prompt}>{prompt}</Text>
      <TextButton label={label} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
