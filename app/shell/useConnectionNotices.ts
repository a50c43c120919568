import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';

import { useImpact } from '../../data/impacts/useImpact';

// A chip on every loss of the internet connection, and one when it comes back.
export function useConnectionNotices(): void {
  const { setImpacts, getImpacts } = useImpact();
  const lost = useRef(false);
  useEffect(() => {
    return NetInfo.addEventListener((state) => {
      if (state.isInternetReachable !== true) {
        lost.current = true;
        setImpacts(getImpacts({ error: 'Internet Connection Lost' }));
      } else if (lost.current) {
        lost.current = false;
        setImpacts(getImpacts({ success: 'Internet Connection Restored' }));
      }
    });
  }, [setImpacts, getImpacts]);
}
