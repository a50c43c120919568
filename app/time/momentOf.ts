export type Moment = Date | number | string;

// Dates, milliseconds since the epoch, and the backend's ISO timestamps all name one moment.
export const momentOf = (moment: Moment): number => (moment instanceof Date ? moment.getTime() : new Date(moment).getTime());
