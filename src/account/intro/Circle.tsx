import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../core/constants/colors';

/** The numbered black disc of the tooltip legend. */
export function Circle({ number }: { number: number }) {
  return (
    <View style={styles.disc}>
      <Text style={styles.number}>{number}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  number: { color: COLORS.WHITE, fontSize: 13, fontWeight: '500', textAlign: 'center' },
});
