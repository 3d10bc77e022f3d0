import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../core/constants/colors';
import { IMAGES } from '../../core/constants/images';
import { Loader } from '../../components/common/Loader/Loader';
import { Image } from '../../components/common/Image/Image';

export function SplashScreenView({ productLine }: { productLine: string }) {
  return (
    <View style={styles.screen} testID="splash-screen">
      <View style={styles.centre}>
        <Image source={IMAGES.LOGO} style={styles.logo} resizeMode="contain" />
        <Text style={styles.productLine}>{productLine}</Text>
        <Loader testID="splash-loader" style={styles.loader} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  centre: { flexDirection: 'column', alignItems: 'center' },
  logo: { width: 250, height: 70 },
  productLine: { color: COLORS.WHITE, fontSize: 14, marginTop: 12, marginBottom: 24, textAlign: 'center' },
  loader: { width: 48, height: 48 },
});
