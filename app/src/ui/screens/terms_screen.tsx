import { StyleSheet, Text, View } from 'react-native';
import { FormPage } from '../components/form_page';
import { fontFace } from '../fonts';
import { colors } from '../theme';
import {
  addendumSections,
  addendumTitle,
  termsSections,
  termsTitle,
  type TermsSection,
} from './terms_of_use_text';

// The title heads the page; the terms' sections and the addendum are its parts, the addendum's
// sections parts of the addendum.
function Section({ section, level }: { section: TermsSection; level: 2 | 3 }) {
  return (
    <View style={styles.block}>
      <Text role="heading" aria-level={level} style={[styles.text, styles.bold]}>
        {section.heading}
      </Text>
      {section.paragraphs.map((paragraph, i) => (
        <Text key={i} style={[styles.text, i > 0 && styles.nextParagraph]}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

/** The terms of use: one fixed text, scrolling, left with the system back action. */
export function TermsScreen() {
  return (
    <FormPage safeArea centerVertically={false} keyboardScrolls>
      <Text role="heading" style={[styles.text, styles.bold, styles.title]}>
        {termsTitle}
      </Text>
      {termsSections.map((section) => (
        <Section key={section.heading} section={section} level={2} />
      ))}
      <Text role="heading" aria-level={2} style={[styles.text, styles.bold, styles.block]}>
        {addendumTitle}
      </Text>
      {addendumSections.map((section) => (
        <Section key={section.heading} section={section} level={3} />
      ))}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fontFace('Poppins', 400), fontSize: 12, lineHeight: 18, color: colors.muted },
  bold: { fontFamily: fontFace('Poppins', 700) },
  title: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  block: { marginTop: 16 },
  nextParagraph: { marginTop: 10 },
});
