import { formatNumber } from './formatNumber';

// 1234567 gives "1'234'567".
export const formatNumberSeperatorHigh = (value: number): string => formatNumber(value).replace(/,/g, "'");
