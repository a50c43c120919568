import { NotBuiltYetScreen } from '../../app/navigation/NotBuiltYetScreen';

export function TalentScreen() {
  return <NotBuiltYetScreen title="Talents" offerBack />;
}
