import type { ImageSourcePropType } from 'react-native';

import type { TalentIconName } from '../../rules/talents/TalentDefinition';

// The bundler needs each file named literally.
export const talentIcons: Readonly<Record<TalentIconName, ImageSourcePropType>> = {
  str: require('../../assets/talents/str.png'),
  defense: require('../../assets/talents/defense.png'),
  speed: require('../../assets/talents/speed.png'),
  hp: require('../../assets/talents/hp.png'),
  Luck: require('../../assets/talents/Luck.png'),
  manaMax: require('../../assets/talents/manaMax.png'),
  maxStrengthLevel: require('../../assets/talents/maxStrengthLevel.png'),
  defenseX: require('../../assets/talents/defenseX.png'),
  swordProf: require('../../assets/talents/swordProf.png'),
  hpPercent: require('../../assets/talents/hpPercent.png'),
  actionsPerStep: require('../../assets/talents/actionsPerStep.png'),
  manaX: require('../../assets/talents/manaX.png'),
  critRes: require('../../assets/talents/critRes.png'),
  berserkX: require('../../assets/talents/berserkX.png'),
  meditationReward: require('../../assets/talents/meditationReward.png'),
  meditationStrength: require('../../assets/talents/meditationStrength.png'),
  bleedDmg: require('../../assets/talents/bleedDmg.png'),
  manaRegen: require('../../assets/talents/manaRegen.png'),
  critDmg: require('../../assets/talents/critDmg.png'),
  angel: require('../../assets/talents/angel.png'),
  fireProf: require('../../assets/talents/fireProf.png'),
  fireRes: require('../../assets/talents/fireRes.png'),
  iceProf: require('../../assets/talents/iceProf.png'),
  iceRes: require('../../assets/talents/iceRes.png'),
  windProf: require('../../assets/talents/windProf.png'),
  windRes: require('../../assets/talents/windRes.png'),
  earthProf: require('../../assets/talents/earthProf.png'),
  earthRes: require('../../assets/talents/earthRes.png'),
  dmgPerKill: require('../../assets/talents/dmgPerKill.png'),
  trophieHp: require('../../assets/talents/trophieHp.png'),
};
