import { NotBuiltYetScreen } from '../../app/navigation/NotBuiltYetScreen';

export function GraveyardScreen() {
  return <NotBuiltYetScreen title="Graveyard" offerBack />;
}
