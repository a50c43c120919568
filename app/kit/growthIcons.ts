// Icons of the growth screens that other screens reuse.
export const lockIcon = require('../../assets/icons/lock.png');
export const bookIcon = require('../../assets/icons/Book.png');
export const goldBorderIcon = require('../../assets/icons/goldBorder.png');
