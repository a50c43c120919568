/*
 * Builds the Chests navigator through the shared placeholder factory, listing one entry.
 */
import { makePlaceholderNavigator } from '../../app/navigation/makePlaceholderNavigator';

export const ChestsNavigation = makePlaceholderNavigator('Chests', ['Chests']);
