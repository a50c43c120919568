/**
 * Raises the first character and leaves the rest as it came.
 */
export const capitalizeFirstLetter = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);
