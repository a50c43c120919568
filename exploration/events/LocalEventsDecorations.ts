import type { ImageSourcePropType } from 'react-native';

// The picture of each built-in event, by the event's id (badge and window corners).
export const LocalEventsDecorations: Readonly<Record<number, { decoration: ImageSourcePropType }>> = {
  0: { decoration: require('../../assets/icons/christmas/deco.png') },
  1: { decoration: require('../../assets/icons/valentines/heartshapedbox.png') },
  2: { decoration: require('../../assets/icons/easter/eggbasket.png') },
};
