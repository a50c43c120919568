import { Image } from 'react-native';

import { useNpc } from '../../data/content/useNpc';

// The non-player character who speaks a frame's explanation; empty until its record is known.
export function NpcPortrait({ npcId, size = 64 }: { npcId: number; size?: number }) {
  const { npc } = useNpc(npcId);
  if (!npc) return null;
  return <Image testID="npc-portrait" source={{ uri: npc.sprite_uri }} style={{ width: size, height: size }} />;
}
