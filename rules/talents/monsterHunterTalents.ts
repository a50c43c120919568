import type { MonsterHunterTalentIconName, TalentDefinition } from './TalentDefinition';

// Every hunter talent has a value function, so readers can call it without a fallback.
export type MonsterHunterTalentDefinition = TalentDefinition<MonsterHunterTalentIconName> & {
  readonly valueFunction: (level: number) => number;
};

// Position = hunter talent id = position in the record's `monster_hunter_skills`.
// None has an unlock level.
export const monsterHunterTalents: readonly MonsterHunterTalentDefinition[] = Object.freeze(
  (
    [
      {
        name: "Hunter's Necklace",
        description: ['+', ' Defense'],
        icon: 'necklace',
        maxLevel: 99,
        valueFunction: (level) => 0.5 * level,
      },
      {
        name: "Hunter's Heart",
        description: ['+', ' HP'],
        icon: 'heart',
        maxLevel: 99,
        valueFunction: (level) => level,
      },
      {
        name: "Hunter's Instinct",
        description: ['+', '% monster encounter chance'],
        icon: 'hunt',
        maxLevel: 99,
        valueFunction: (level) => 0.5 * level,
      },
      {
        name: "Hunter's Reflexes",
        description: ['+', '% speed'],
        icon: 'spd',
        maxLevel: 99,
        valueFunction: (level) => 0.3 * level,
      },
      {
        name: "Hunter's Wrath",
        description: ['+', ' attack'],
        icon: 'dmg',
        maxLevel: 99,
        valueFunction: (level) => 0.5 * level,
      },
    ] satisfies Omit<MonsterHunterTalentDefinition, 'localId'>[]
  ).map((talent, localId) => Object.freeze({ localId, ...talent })),
);
