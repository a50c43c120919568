import { NotBuiltYetScreen } from '../../app/navigation/NotBuiltYetScreen';

export function ChatScreen() {
  return <NotBuiltYetScreen title="Chat" />;
}
