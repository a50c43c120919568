import { gameSize } from '../../app/theme/scaling';
import { createTierGeometry } from '../../rules/skills/createTierGeometry';

// Made once from the window width read at start.
export const tierGeometry = createTierGeometry(gameSize.width);

export const NODE_SIZE = 40;
export const LOCKED_LINK = '#02423a';
