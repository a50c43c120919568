import { CommonActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { usePlayerSections } from '../../data/players/usePlayerSections';
import { guildKeys } from './guildQueries';

const profileSection = ['profile'] as const;

// Moves the guild stack to the other world when the player's guild changes: outside, on a
// guild id; inside, on an exact null (a profile without the field does not count). The stack
// is reset to that one world, so the world left behind is dropped and the "Guild" tab always
// opens on the guild the player is in now.
export function useGuildWorldSwitch(world: 'OutsideGuild' | 'InsideGuild') {
  const navigation = useNavigation();
  const cache = useQueryClient();
  const guildId = usePlayerSections(profileSection).player.guild_id;
  const switches = world === 'OutsideGuild' ? !!guildId : guildId === null;

  useEffect(() => {
    if (!switches) return;
    void cache.invalidateQueries({ queryKey: guildKeys.all });
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: world === 'OutsideGuild' ? 'InsideGuild' : 'OutsideGuild' }] }));
  }, [switches, world, cache, navigation]);
}
