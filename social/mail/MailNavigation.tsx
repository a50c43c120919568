import { NotBuiltYetScreen } from '../../app/navigation/NotBuiltYetScreen';

export function MailNavigation() {
  return <NotBuiltYetScreen title="Mail" offerBack />;
}
