import { z } from 'zod';

// Backend rows send a missing value either as an absent member or as null, and readers
// treat both alike; the parse passes the value through as it came.
export const optionalOrNull = <T extends z.ZodType>(schema: T) => schema.nullish();
