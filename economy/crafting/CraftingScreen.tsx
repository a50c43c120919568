import { NotBuiltYetScreen } from '../../app/navigation/NotBuiltYetScreen';

export function CraftingScreen() {
  return <NotBuiltYetScreen title="Crafting" />;
}
