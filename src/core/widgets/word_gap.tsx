import { StyleSheet, Text } from 'react-native';

// Ends a text that another text follows inside the same button. A browser joins the texts of a
// button without a gap when it compares them with the button's name ("Sun" over "20" reads
// "Sun20"); this space keeps them two words, and at size 0 it takes no room.
export function WordGap() {
  return <Text style={styles.gap}> </Text>;
}

const styles = StyleSheet.create({ gap: { fontSize: 0 } });
