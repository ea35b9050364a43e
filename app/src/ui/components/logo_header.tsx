import { Image, StyleSheet, Text, View } from 'react-native';
import { fontFace } from '../fonts';
import { colors } from '../theme';

const logo = require('../../../assets/images/logo.png') as number;

// The picture's own proportions (856 × 914 pixels).
const LOGO_RATIO = 856 / 914;

type Props = {
  /** The line under the logo. */
  text: string;
  /** Drawn size of the logo; it shrinks with its proportions to fit a narrower column. */
  width?: number;
  height?: number;
  /** Widest the line under the logo may grow. */
  textMaxWidth?: number;
};

/** The logo over a centred line of welcome, heading the account screens. */
export function LogoHeader({ text, width = 300, height = width / LOGO_RATIO, textMaxWidth }: Props) {
  return (
    <View style={styles.header}>
      <Image
        source={logo}
        accessible
        role="img"
        accessibilityLabel="Moonquill"
        resizeMode="contain"
        style={{ width: '100%', maxWidth: width, aspectRatio: width / height }}
      />
      <Text style={[styles.text, textMaxWidth !== undefined && { maxWidth: textMaxWidth }]} numberOfLines={3}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', alignSelf: 'stretch' },
  text: {
    fontFamily: fontFace('Poppins', 400),
    fontSize: 14,
    lineHeight: 21,
    color: colors.muted,
    textAlign: 'center',
    marginTop: 8,
  },
});
