/*
 * Holds the icon for each task type that has one, and the two star pictures for lifetime levels.
 * The map is partial, so a lookup can give undefined and callers must handle that. Each path is a
 * literal because Metro resolves require calls when it bundles.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TaskType } from '../../data/schemas/PlayerTaskSchema';

// Drawn white by scripts/art/drawTaskArt.ts, so the list tints them by time frame.
// "refine-item" and "make-trade" have none.
export const taskImages: Partial<Record<TaskType, ImageSourcePropType>> = {
  gather: require('../../assets/icons/tasks/gather.png'),
  eat: require('../../assets/icons/tasks/eat.png'),
  'monster-victory': require('../../assets/icons/tasks/kill.png'),
  'clear-tower-floor': require('../../assets/icons/tasks/tower.png'),
  'drink-potion': require('../../assets/icons/tasks/potion.png'),
  'open-chest': require('../../assets/icons/tasks/chest.png'),
  craft: require('../../assets/icons/tasks/craft.png'),
  'start-meditation': require('../../assets/icons/tasks/meditate.png'),
  mine: require('../../assets/icons/tasks/mine.png'),
};

/**
 * The casts give the pictures a checked type, since require itself returns an untyped value.
 */
export const taskStarImages = {
  filled: require('../../assets/icons/tasks/star.png') as ImageSourcePropType,
  empty: require('../../assets/icons/tasks/star_empty.png') as ImageSourcePropType,
};
