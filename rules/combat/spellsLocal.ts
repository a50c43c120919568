/** A spell's picture by file name under assets/spells/; rules carry no images, the screens map the name. */
export type SpellPicture = { id: number; sprite: string };

/** The 21 spell pictures, indexed by spell id. The odd names are the files' own. */
export const spellsLocal: readonly SpellPicture[] = [
  'fire_flash.png',
  'comet_shower.png',
  'fire_ball.png',
  'dragons_breath.png',
  'double_strike.png',
  'defense_break.png',
  'strength_buff.png',
  'catapult.png',
  'fire_heal.png',
  'freeeze.png',
  'ice_fort.png',
  'water_slash.png',
  'ice_shot.png',
  'ice_shock.png',
  'lightning_strike.png',
  'rock_volley.png',
  'quicksand.png',
  'air_slam.png',
  'wind_slash.png',
  'air_shot.png',
  'ferries_blessing.png',
].map((sprite, id) => ({ id, sprite }));
