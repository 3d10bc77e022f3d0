import { PlaceholderScreen } from '../../common/Placeholder/PlaceholderScreen';

// Placeholder until the main screen lands.
export function MainScreen() {
  return <PlaceholderScreen name="main" />;
}
