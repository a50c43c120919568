import type { ImageSourcePropType } from 'react-native';

// The landmark of each location, by location id; ids above 11 have none.
export const locationImages: readonly ImageSourcePropType[] = [
  require('../../assets/icons/locations/tile007.png'),
  require('../../assets/icons/locations/tile031.png'),
  require('../../assets/icons/locations/tile016.png'),
  require('../../assets/icons/locations/tree.png'),
  require('../../assets/icons/locations/desert2.png'),
  require('../../assets/icons/locations/tile024.png'),
  require('../../assets/icons/locations/tile025.png'),
  require('../../assets/icons/locations/tile019.png'),
  require('../../assets/icons/locations/tile023.png'),
  require('../../assets/icons/locations/tile022.png'),
  require('../../assets/icons/locations/tile011.png'),
  require('../../assets/icons/locations/tile014.png'),
];
