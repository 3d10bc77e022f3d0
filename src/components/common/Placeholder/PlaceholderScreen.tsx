import { StyleSheet, Text, View } from 'react-native';

/** Stand-in screen that says which screen will be here. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={`screen-${name}`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1a1a1a' },
  text: { color: '#ffffff', fontSize: 18 },
});
