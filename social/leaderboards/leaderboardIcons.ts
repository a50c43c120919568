import type { ImageSourcePropType } from 'react-native';

// Border colour and goblet of a row by its position; any other position takes the last entry.
const places: readonly { border: string; goblet: ImageSourcePropType }[] = [
  { border: '#48c4da', goblet: require('../../assets/icons/goblet4.png') },
  { border: '#803576', goblet: require('../../assets/icons/goblet3.png') },
  { border: '#bd546b', goblet: require('../../assets/icons/goblet5.png') },
];
const otherPlace = { border: '#6bd385', goblet: require('../../assets/icons/goblet1.png') as ImageSourcePropType };

export const rowStyleOfRank = (rank: number) => places[rank - 1] ?? otherPlace;
