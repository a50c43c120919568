import { NotBuiltYetScreen } from '../../app/navigation/NotBuiltYetScreen';

export function MediationScreen() {
  return <NotBuiltYetScreen title="Meditation" offerBack />;
}
