/*
 * Scaled font sizes, computed once on import from the window width.
 */
import { createFontSizes } from './createFontSizes';
import { HScale } from './scaling';

export const fontSizes = createFontSizes(HScale);
