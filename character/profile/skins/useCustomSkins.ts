import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../../../app/auth/showAlert';
import { listCustomSkinFiles } from '../../../data/players/listCustomSkinFiles';
import { customSkinIds } from './customSkinIds';

// The player's uploaded skins. Listed on mount and again whenever the player record changes
// while the list is still empty; once it holds a skin it is never listed again.
export function useCustomSkins(playerId: string | undefined, playerRecord: unknown): number[] {
  const [ids, setIds] = useState<number[]>([]);
  const filled = useRef(false);
  useEffect(() => {
    if (!playerId || filled.current) return;
    let live = true;
    void listCustomSkinFiles(playerId).then((listing) => {
      if (!live || filled.current) return;
      if (listing.names === null) {
        showAlert(JSON.stringify(listing.error));
        return;
      }
      const found = customSkinIds(listing.names);
      if (found.length > 0) {
        filled.current = true;
        setIds(found);
      }
    });
    return () => {
      live = false;
    };
  }, [playerId, playerRecord]);
  return ids;
}
