import { Text, type StyleProp, type TextStyle } from 'react-native';
import { fontFace } from '../fonts';
import { headingStyle } from '../theme';

type Props = {
  text: string;
  /** 500 by default; the generate screen's title is drawn at 400. */
  weight?: 400 | 500;
  style?: StyleProp<TextStyle>;
};

/** A screen heading in the app's heading style. */
export function Heading({ text, weight = 500, style }: Props) {
  return (
    <Text role="heading" style={[headingStyle, { fontFamily: fontFace('Poppins', weight) }, style]}>
      {text}
    </Text>
  );
}
