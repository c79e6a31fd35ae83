// What stands in a page's place until it can be drawn: the page's background, nothing more.
import { StyleSheet, View } from 'react-native';

import { colours } from '@/theme';

export function renderPlaceholder() {
  return <View style={styles.placeholder} />;
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    backgroundColor: colours.page,
  },
});
