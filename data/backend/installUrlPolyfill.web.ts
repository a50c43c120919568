// Browsers have the standard `URL` already; the polyfill would only add to the first download.
export {};
