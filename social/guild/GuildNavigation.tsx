/*
 * Takes its navigator from makePlaceholderNavigator, given 'Guild' and two further names.
 */
import { makePlaceholderNavigator } from '../../app/navigation/makePlaceholderNavigator';

export const GuildNavigation = makePlaceholderNavigator('Guild', ['OutsideGuild', 'InsideGuild']);
