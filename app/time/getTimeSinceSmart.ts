import { getUnixTime } from './getUnixTime';
import { momentOf, type Moment } from './momentOf';
import { wholeUnits } from './wholeUnits';

// How long ago a moment was, in one unit; hours and minutes stay plural ("1 hours ago") and the
// shortest form carries no "ago". A moment in the future reads as the shortest form.
export function getTimeSinceSmart(moment: Moment): string {
  const { days, hours, minutes } = wholeUnits(getUnixTime() - momentOf(moment));
  if (days > 1) return `${days} days ago`;
  if (days === 1) return '1 day ago';
  if (hours > 0) return `${hours} hours ago`;
  if (minutes > 0) return `${minutes} minutes ago`;
  return 'less than a minute';
}
