import { StyleSheet, Text, View } from 'react-native';

/** What a path outside the route table shows. */
export function NotFoundScreen() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header">Page not found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
