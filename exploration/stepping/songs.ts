import type { AudioSource } from 'expo-audio';

// The looping song of each location, by location id; ids above 11 have none.
export const songs: readonly AudioSource[] = [
  require('../../assets/music/sunny_field.wav'),
  require('../../assets/music/wandering_woods.wav'),
  require('../../assets/music/cortane_cave.wav'),
  require('../../assets/music/jungle_of_the_lost.wav'),
  require('../../assets/music/death_desert.wav'),
  require('../../assets/music/rusty_rift.wav'),
  require('../../assets/music/sharp_peaks.wav'),
  require('../../assets/music/the_well.wav'),
  require('../../assets/music/deep_tunnels.wav'),
  require('../../assets/music/entrance_to_hell.wav'),
  require('../../assets/music/red_forest.wav'),
  require('../../assets/music/wasteland.wav'),
];
