/*
 * Draws a pressable badge from two sources: the event row gives the end date and the local id, and
 * the built-in definition found by that id gives the name and the picture. A press passes the row
 * on to the event window.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { ThemeText } from '../../app/theme/ThemeText';
import { getTimeRemainingSmart } from '../../app/time/getTimeRemainingSmart';
import type { EventDb } from '../../data/events/EventDbSchema';
import type { SteppingStackParamList } from '../stepping/SteppingStackParamList';
import { getEventLocal } from './getEventLocal';

// The badge of one running event on the step panel. Its time left is worked out at each
// drawing; nothing redraws it on a timer.
export function EventBadge({ event }: { event: EventDb }) {
  const navigation = useNavigation<NativeStackNavigationProp<SteppingStackParamList>>();
  const definition = getEventLocal(event.local_id);
  // A row whose id has no built-in definition is skipped without an error. The return has to stay
  // below `useNavigation`, because hooks must run in the same order at each render.
  if (!definition) return null;
  // The label names the button after the event, since the badge itself shows just a picture and
  // the time left. The whole row goes along as `eventDb`, from which the window reads the local id
  // and the end date.
  return (
    <Pressable
      style={styles.badge}
      accessibilityRole="button"
      accessibilityLabel={definition.name}
      onPress={() => navigation.navigate('EventModal', { eventDb: event })}
    >
      <View style={styles.frame}>
        <Image source={definition.decoration} style={styles.decoration} />
      </View>
      <ThemeText fam="Mago2" align="center" style={styles.time}>
        {getTimeRemainingSmart(event.to_date)}
      </ThemeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { marginTop: 9, alignItems: 'center' },
  frame: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 3,
    borderColor: colors.lightGreen,
    backgroundColor: colors.lightTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  decoration: { width: 32, height: 32 },
  time: { backgroundColor: colors.lightTransparent },
});
