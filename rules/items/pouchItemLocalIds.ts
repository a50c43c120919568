// Items that open as pouches ("Open"), whatever their type.
export const pouchItemLocalIds: readonly number[] = [6, 7, 65];
