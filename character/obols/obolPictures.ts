import type { ImageSourcePropType } from 'react-native';

import type { ObolSpriteName } from '../../rules/obols/ObolsLocal';

// Filled with the obol pictures once they are drawn.
export const obolPictures: Partial<Record<ObolSpriteName, ImageSourcePropType>> = {};
