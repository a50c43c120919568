/*
 * Builds the market's navigator from the placeholder factory, handing it six screen names.
 */
import { makePlaceholderNavigator } from '../../app/navigation/makePlaceholderNavigator';

export const MarketNavigation = makePlaceholderNavigator('Market', ['MarketBrowser', 'Listing', 'MarketSortingModal', 'MarketSettings', 'InsertModal', 'CreateListingItemSelect']);
