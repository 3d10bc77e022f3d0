import { PlaceholderScreen } from '../../components/common/Placeholder/PlaceholderScreen';

// Placeholder until the start screen's decision lands.
export function SplashScreen() {
  return <PlaceholderScreen name="splash" />;
}
