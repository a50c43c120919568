import { Dimensions } from 'react-native';

import { createScaling } from './createScaling';

// Read once: a later rotation or split screen changes none of these values.
const window = Dimensions.get('window');

export const { HScale, VScale, moderateScale, gameSize } = createScaling(window.width, window.height);
