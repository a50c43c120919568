import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useState } from 'react';

import { useLastChatMessageRead } from '../../social/chat/useLastChatMessageRead';
import { BottomNavigation, ChatScreen } from './BottomNavigation';
import { createDrawerReadMarker } from './createDrawerReadMarker';
import { InertWhenHidden } from './InertWhenHidden';

const Drawer = createDrawerNavigator();

// The closed drawer sits beside the window; its chat must take no focus, or the browser would
// scroll the game sideways to show the focused line.
function DrawerChat() {
  const open = useDrawerStatus() === 'open';
  return (
    <InertWhenHidden shown={open}>
      <ChatScreen />
    </InertWhenHidden>
  );
}

// The chat slides in from the right over the game; the global channel is marked read when
// the drawer opens and again when it closes.
export function DrawerNavigation() {
  const { readLatestMessage } = useLastChatMessageRead('global');
  const [markRead] = useState(createDrawerReadMarker);
  return (
    <Drawer.Navigator
      drawerContent={DrawerChat}
      screenOptions={{ headerShown: false, drawerPosition: 'right', drawerType: 'front' }}
      defaultStatus="closed"
      screenListeners={{ state: (event) => markRead(event, readLatestMessage) }}
    >
      <Drawer.Screen name="Game" component={BottomNavigation} />
    </Drawer.Navigator>
  );
}
