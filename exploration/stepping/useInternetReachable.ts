import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

// True until the first report, then whether the internet is reachable; a report that cannot
// tell yet counts as not reachable.
export function useInternetReachable(): boolean {
  const [reachable, setReachable] = useState(true);
  useEffect(() => NetInfo.addEventListener((state) => setReachable(state.isInternetReachable === true)), []);
  return reachable;
}
