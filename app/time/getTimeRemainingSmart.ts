import { getUnixTime } from './getUnixTime';
import { momentOf, type Moment } from './momentOf';
import { wholeUnits } from './wholeUnits';

/**
 * Time left until a moment, in one unit. There is no one-day form, so 24 to 47 whole hours read
 * as hours, and units stay plural ("1 hours"): screens and players know these texts as they are.
 */
export function getTimeRemainingSmart(moment: Moment): string {
  const { days, hours, minutes } = wholeUnits(momentOf(moment) - getUnixTime());
  if (days > 1) return `${days} days`;
  if (hours > 0) return `${hours} hours`;
  if (minutes > 0) return `${minutes} minutes`;
  return 'less than a minute';
}
