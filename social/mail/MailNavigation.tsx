/*
 * Lays out the mail area: a tab navigator for the two lists, with the compose button, the back
 * button and the compose modal as its siblings, so they belong to neither tab. The one piece of
 * state is whether the form is showing. The button sets it; the modal's own close and the form's
 * `onClose` clear it.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { GoBackButton } from '../../app/kit/GoBackButton';
import { Modal } from '../../app/kit/Modal';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ComposeMailButton } from './ComposeMailButton';
import { MailInboxScreen } from './MailInboxScreen';
import { MailSentScreen } from './MailSentScreen';
import { MailWriteModal } from './MailWriteModal';

/**
 * Neither tab takes parameters. The names also index `icons`, so a new tab needs an entry there
 * too.
 */
export type MailTabParamList = { Inbox: undefined; Sent: undefined };

/**
 * Created once at module level; a navigator made during a render would be a new component type
 * each time and would remount its screens.
 */
const Tabs = createMaterialTopTabNavigator<MailTabParamList>();
const icons = { Inbox: require('../../assets/icons/inboxempty.png'), Sent: require('../../assets/icons/mailsent.png') };

// The town route "Mail": received and sent mail in two tabs, and the compose form over both.
export function MailNavigation() {
  const [composing, setComposing] = useState(false);
  return (
    <View style={styles.screen}>
      <Tabs.Navigator
        initialRouteName="Inbox"
        style={styles.screen}
        screenOptions={({ route }) => ({
          sceneStyle: { backgroundColor: colors.secondary },
          tabBarStyle: { backgroundColor: colors.secondary, paddingTop: 24 },
          tabBarIndicatorStyle: { backgroundColor: colors.primary },
          tabBarActiveTintColor: colors.primary,
          tabBarInactiveTintColor: colors.lightTransparent,
          tabBarLabelStyle: { fontFamily: 'Mago2', fontSize: fontSizes.l, textTransform: 'none' },
          tabBarShowIcon: true,
          // The callback ignores the colour it is handed, so the tint colours above do not reach
          // the image.
          tabBarIcon: () => <Image source={icons[route.name]} style={styles.icon} />,
        })}
      >
        <Tabs.Screen name="Inbox" component={MailInboxScreen} />
        <Tabs.Screen name="Sent" component={MailSentScreen} />
      </Tabs.Navigator>
      <ComposeMailButton onPress={() => setComposing(true)} />
      <GoBackButton />
      <Modal visible={composing} onClose={() => setComposing(false)} margin={0}>
        <MailWriteModal onClose={() => setComposing(false)} />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary },
  icon: { width: 24, height: 24 },
});
