// What one listing may hold: at most 999 units, and a price the database and a JavaScript
// number both hold exactly.
export const MAX_LISTING_AMOUNT = 999;
export const MAX_LISTING_PRICE = 1e12;
