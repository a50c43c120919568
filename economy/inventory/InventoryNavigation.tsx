import { makePlaceholderNavigator } from '../../app/navigation/makePlaceholderNavigator';

export const InventoryNavigation = makePlaceholderNavigator('Inventory', ['InventoryScreen', 'Refinement', 'Item', 'MarketInsert']);
