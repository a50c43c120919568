import { Platform, type ViewStyle } from 'react-native';

// A box that hides its overflow can still be scrolled: a browser bringing a focused field into
// view (a form sliding in from the side while it takes focus) scrolls the nearest such box and
// leaves it scrolled, the shown page off to one side and presses landing beside their targets.
// `clip` hides the same and cannot be scrolled. Phones never scroll a box that does not scroll.
export const clipOverflow: ViewStyle = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : { overflow: 'hidden' };
