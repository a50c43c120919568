/*
 * Turns an obol's sprite name into its bundled picture through a fixed table. The names pair six
 * prefixes with five materials, which makes 30 entries. The table is typed as a record over
 * `ObolSpriteName`, so a name added to that type without a picture here fails to compile, and so
 * does a key the type lacks.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ObolSpriteName } from '../../rules/obols/ObolsLocal';

// The obol pictures by their `ObolsLocal` sprite name; the bundler needs each file named
// literally. Drawn by `scripts/art/drawObols.ts`.
const obolPictures: Readonly<Record<ObolSpriteName, ImageSourcePropType>> = {
  atk_iron: require('../../assets/icons/obols/atk_iron.png'),
  atk_gold: require('../../assets/icons/obols/atk_gold.png'),
  atk_emerald: require('../../assets/icons/obols/atk_emerald.png'),
  atk_ruby: require('../../assets/icons/obols/atk_ruby.png'),
  atk_opal: require('../../assets/icons/obols/atk_opal.png'),
  def_iron: require('../../assets/icons/obols/def_iron.png'),
  def_gold: require('../../assets/icons/obols/def_gold.png'),
  def_emerald: require('../../assets/icons/obols/def_emerald.png'),
  def_ruby: require('../../assets/icons/obols/def_ruby.png'),
  def_opal: require('../../assets/icons/obols/def_opal.png'),
  hp_iron: require('../../assets/icons/obols/hp_iron.png'),
  hp_gold: require('../../assets/icons/obols/hp_gold.png'),
  hp_emerald: require('../../assets/icons/obols/hp_emerald.png'),
  hp_ruby: require('../../assets/icons/obols/hp_ruby.png'),
  hp_opal: require('../../assets/icons/obols/hp_opal.png'),
  spd_iron: require('../../assets/icons/obols/spd_iron.png'),
  spd_gold: require('../../assets/icons/obols/spd_gold.png'),
  spd_emerald: require('../../assets/icons/obols/spd_emerald.png'),
  spd_ruby: require('../../assets/icons/obols/spd_ruby.png'),
  spd_opal: require('../../assets/icons/obols/spd_opal.png'),
  luck_iron: require('../../assets/icons/obols/luck_iron.png'),
  luck_gold: require('../../assets/icons/obols/luck_gold.png'),
  luck_emerald: require('../../assets/icons/obols/luck_emerald.png'),
  luck_ruby: require('../../assets/icons/obols/luck_ruby.png'),
  luck_opal: require('../../assets/icons/obols/luck_opal.png'),
  mana_iron: require('../../assets/icons/obols/mana_iron.png'),
  mana_gold: require('../../assets/icons/obols/mana_gold.png'),
  mana_emerald: require('../../assets/icons/obols/mana_emerald.png'),
  mana_ruby: require('../../assets/icons/obols/mana_ruby.png'),
  mana_opal: require('../../assets/icons/obols/mana_opal.png'),
};

/**
 * Needs no fallback, because the type gives every name an entry: `atk_iron` yields `atk_iron.png`.
 * A plain string cast to the type escapes that check and can come back undefined despite the
 * return type. The pictures are loaded once with the module, so repeated calls for one name return
 * the same value.
 */
export function obolPictureOf(sprite: ObolSpriteName): ImageSourcePropType {
  return obolPictures[sprite];
}
