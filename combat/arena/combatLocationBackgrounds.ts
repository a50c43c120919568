import type { ImageSourcePropType } from 'react-native';

// The location scenes the fights are drawn on, by location id. Empty until the stepping
// screen's scenes are in; every location then fights on the fallback.
export const combatLocationBackgrounds: readonly (ImageSourcePropType | undefined)[] = [];
