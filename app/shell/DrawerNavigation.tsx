import { createDrawerNavigator } from '@react-navigation/drawer';
import { useRef } from 'react';

import { ChatScreen } from '../../social/chat/ChatScreen';
import { useLastChatMessageRead } from '../../social/chat/useLastChatMessageRead';
import { BottomNavigation } from './BottomNavigation';

const Drawer = createDrawerNavigator();

function DrawerChat() {
  return <ChatScreen />;
}

// The chat slides in from the right over the game; the global channel is marked read when
// the drawer opens and again when it closes.
export function DrawerNavigation() {
  const { readLatestMessage } = useLastChatMessageRead('global');
  const wasOpen = useRef(false);
  return (
    <Drawer.Navigator
      drawerContent={DrawerChat}
      screenOptions={{ headerShown: false, drawerPosition: 'right', drawerType: 'front' }}
      defaultStatus="closed"
      screenListeners={{
        state: (event) => {
          const state = (event.data as { state?: { history?: unknown[] } }).state;
          if ((state?.history?.length ?? 0) > 1) {
            readLatestMessage();
            wasOpen.current = true;
          } else {
            if (wasOpen.current) readLatestMessage();
            wasOpen.current = false;
          }
        },
      }}
    >
      <Drawer.Screen name="Game" component={BottomNavigation} />
    </Drawer.Navigator>
  );
}
