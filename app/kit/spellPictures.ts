/*
 * Finds a spell's picture in two steps: the id leads to an entry in `spellsLocal`, and that
 * entry's `sprite`, a file name with its extension, is the key into the table here. The table is
 * keyed by plain strings, so the compiler does not notice a sprite that has no picture; a spell
 * with a new file needs its own line.
 */
import type { ImageSourcePropType } from 'react-native';

import { spellsLocal } from '../../rules/combat/spellsLocal';

// The pictures of `spellsLocal` by spell id; the bundler needs each file named literally.
const byFile: Readonly<Record<string, ImageSourcePropType>> = {
  'fire_flash.png': require('../../assets/spells/fire_flash.png'),
  'comet_shower.png': require('../../assets/spells/comet_shower.png'),
  'fire_ball.png': require('../../assets/spells/fire_ball.png'),
  'dragons_breath.png': require('../../assets/spells/dragons_breath.png'),
  'double_strike.png': require('../../assets/spells/double_strike.png'),
  'defense_break.png': require('../../assets/spells/defense_break.png'),
  'strength_buff.png': require('../../assets/spells/strength_buff.png'),
  'catapult.png': require('../../assets/spells/catapult.png'),
  'fire_heal.png': require('../../assets/spells/fire_heal.png'),
  'freeeze.png': require('../../assets/spells/freeeze.png'),
  'ice_fort.png': require('../../assets/spells/ice_fort.png'),
  'water_slash.png': require('../../assets/spells/water_slash.png'),
  'ice_shot.png': require('../../assets/spells/ice_shot.png'),
  'ice_shock.png': require('../../assets/spells/ice_shock.png'),
  'lightning_strike.png': require('../../assets/spells/lightning_strike.png'),
  'rock_volley.png': require('../../assets/spells/rock_volley.png'),
  'quicksand.png': require('../../assets/spells/quicksand.png'),
  'air_slam.png': require('../../assets/spells/air_slam.png'),
  'wind_slash.png': require('../../assets/spells/wind_slash.png'),
  'air_shot.png': require('../../assets/spells/air_shot.png'),
  'ferries_blessing.png': require('../../assets/spells/ferries_blessing.png'),
};

/**
 * Callers must handle undefined, which comes back for an unknown id, an entry without a sprite, or
 * a file name the table lacks.
 */
export function spellPictureOf(spellLocalId: number): ImageSourcePropType | undefined {
  // The `?.` lets an unknown id end as undefined instead of throwing.
  const sprite = spellsLocal[spellLocalId]?.sprite;
  return sprite ? byFile[sprite] : undefined;
}
