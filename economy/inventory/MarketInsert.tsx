import { NotBuiltYetScreen } from '../../app/navigation/NotBuiltYetScreen';

// The route of the create-listing form over the inventory; the market's form takes this
// place once it is built.
export function MarketInsert() {
  return <NotBuiltYetScreen title="Sell on Market" offerBack />;
}
