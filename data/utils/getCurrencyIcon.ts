import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/art/drawCurrencyIcons.ts.
const coinIcon = require('../../assets/icons/coingold0.png');
const diamondIcon = require('../../assets/icons/diamond.png');
const gobletIcon = require('../../assets/icons/goblet2.png');
const unknownIcon = require('../../assets/icons/unknown.png');

const currencyIcons = new Map<string, ImageSourcePropType>([
  ['goldBalance', coinIcon],
  ['diamondBalance', diamondIcon],
  ['coliseumTokens', gobletIcon],
]);

// By the player field that holds the currency; any other name shows the unknown icon.
export const getCurrencyIcon = (currency: string): ImageSourcePropType =>
  currencyIcons.get(currency) ?? unknownIcon;
