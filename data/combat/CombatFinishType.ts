// One destroy flag per kind of fight, so one arena never ends or settles another's.
export type CombatFinishType = 'location' | 'tower' | 'coliseum';
