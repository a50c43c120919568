/*
 * Makes the Store navigator with the shared placeholder factory, naming StoreScreen as its single
 * screen.
 */
import { makePlaceholderNavigator } from '../../app/navigation/makePlaceholderNavigator';

export const StoreNavigation = makePlaceholderNavigator('Store', ['StoreScreen']);
