/*
 * Ties picture names to bundled image files, one table for the leagues and one for the coliseum's
 * own screens. Each path is written out as a literal because the React Native bundler resolves
 * require at build time and cannot follow a path put together from a name.
 */
import type { ImageSourcePropType } from 'react-native';

import type { LeagueIcon } from '../../rules/coliseum/leagues';

/**
 * The Record type makes a league icon without a picture a compile error.
 */
export const leagueIcons: Readonly<Record<LeagueIcon, ImageSourcePropType>> = {
  goblet6: require('../../assets/icons/goblet6.png'),
  goblet8: require('../../assets/icons/goblet8.png'),
  goblet7: require('../../assets/icons/goblet7.png'),
  goblet4: require('../../assets/icons/goblet4.png'),
  goblet3: require('../../assets/icons/goblet3.png'),
  goblet1: require('../../assets/icons/goblet1.png'),
};

export const coliseumIcons = {
  trophy: require('../../assets/icons/goblet0.png'),
  token: require('../../assets/icons/goblet2.png'),
  gold: require('../../assets/icons/coingold0.png'),
  kills: require('../../assets/icons/cross.png'),
  shop: require('../../assets/icons/store.png'),
  rank: require('../../assets/icons/roman.png'),
  log: require('../../assets/icons/letteropen.png'),
  attack: require('../../assets/icons/attack2.png'),
  fire: require('../../assets/icons/elements/fire.png'),
  background: require('../../assets/backgrounds/Coliseum.png'),
} as const;
