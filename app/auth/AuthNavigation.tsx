import { NotBuiltYetScreen } from '../navigation/NotBuiltYetScreen';

export function AuthNavigation() {
  return <NotBuiltYetScreen title="Sign in" />;
}
