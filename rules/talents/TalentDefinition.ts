// Picture names of the talent folders. Rules hold no images: the talent screens map
// each name to its file.
export type TalentIconName =
  | 'str'
  | 'defense'
  | 'speed'
  | 'hp'
  | 'Luck'
  | 'manaMax'
  | 'maxStrengthLevel'
  | 'defenseX'
  | 'swordProf'
  | 'hpPercent'
  | 'actionsPerStep'
  | 'manaX'
  | 'critRes'
  | 'berserkX'
  | 'meditationReward'
  | 'meditationStrength'
  | 'bleedDmg'
  | 'manaRegen'
  | 'critDmg'
  | 'angel'
  | 'fireProf'
  | 'fireRes'
  | 'iceProf'
  | 'iceRes'
  | 'windProf'
  | 'windRes'
  | 'earthProf'
  | 'earthRes'
  | 'dmgPerKill'
  | 'trophieHp';

export type MonsterHunterTalentIconName = 'necklace' | 'heart' | 'hunt' | 'spd' | 'dmg';

export type TalentDefinition<Icon extends string = TalentIconName> = {
  // Equal to the entry's position in its table.
  readonly localId: number;
  readonly name: string;
  // Shown around the current value: [text before, text after].
  readonly description: readonly [string, string];
  readonly icon: Icon;
  readonly maxLevel: number;
  // Absent: the value is the level itself.
  readonly valueFunction?: (level: number) => number;
  // Absent: open from the start.
  readonly unlockLevel?: number;
};
