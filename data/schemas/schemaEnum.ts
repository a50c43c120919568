// Kept as its own step so every enum field is built from a plain, ordered list of texts
// that other modules can also iterate.
export const schemaEnum = <const T extends readonly [string, ...string[]]>(values: T): T => values;
