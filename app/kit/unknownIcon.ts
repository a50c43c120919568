// The placeholder for an item or skin that cannot or may not be shown.
export const unknownIcon = require('../../assets/icons/unknown.png');
