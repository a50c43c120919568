// Stands in for zod's table of every language its error messages come in: the game shows its
// own texts in English, and the full table would add a quarter of a megabyte to the first
// download (the bundler cannot drop the unused ones). `metro.config.js` points zod at this.
export { default as en } from 'zod/v4/locales/en.js';
