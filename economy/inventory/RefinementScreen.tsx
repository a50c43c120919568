import { NotBuiltYetScreen } from '../../app/navigation/NotBuiltYetScreen';

export function RefinementScreen() {
  return <NotBuiltYetScreen title="Refinement" offerBack />;
}
