/*
 * Picks the picture behind a fight from its background description, with the location scenes
 * passed in as a table indexed by location id.
 */
import type { ImageSourcePropType } from 'react-native';

import type { CombatBackground } from './CombatArenaParams';

const tower = require('../../assets/backgrounds/tower.png');
const coliseum = require('../../assets/backgrounds/Coliseum.png');
const blank = require('../../assets/backgrounds/blank.png');

type Backgrounds = readonly (ImageSourcePropType | null | undefined)[];

/** The fight's background; a location without one, and any unknown kind, shows location 0's. */
export function getBgSource(bg: CombatBackground, locationBackgrounds: Backgrounds): ImageSourcePropType {
  const fallback = locationBackgrounds[0] ?? blank;
  switch (bg?.type) {
    case 'location':
      // `||` rather than `??`, so any falsy entry falls back, as does an id past the table's end.
      return locationBackgrounds[bg.locationId] || fallback;
    case 'tower':
      return tower;
    case 'coliseum':
      return coliseum;
    default:
      return fallback;
  }
}
