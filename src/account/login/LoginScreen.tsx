import { PlaceholderScreen } from '../../components/common/Placeholder/PlaceholderScreen';

// Placeholder until the login screen lands.
export function LoginScreen() {
  return <PlaceholderScreen name="login" />;
}
