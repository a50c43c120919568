/*
 * Lists guilds page by page under a search field and opens the one that is tapped. Two queries
 * read the same page number, one with the player's level and one with the typed text, and a single
 * list shows the answer of one or the other. The screen is used under two navigators with
 * different routes, so its navigation is loosely typed and the navigator's state tells it what to
 * offer.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import ScreenWrap from '../../app/kit/ScreenWrap';
import { fitsParent } from '../../app/kit/fitsParent';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { GuildRow } from './GuildRow';
import { SEARCH_MIN_LENGTH, useGuildsExplore, useGuildsSearch } from './guildQueries';
import type { Guild } from './GuildSchema';

const profileSection = ['profile'] as const;

// Pages of the guilds open to the player's level, a search by name, and (outside a guild) the
// way to found one. Inside a guild this is the "Discover" tab, without the founding button: its
// route exists only outside, and a member cannot found a guild.
export function GuildExploreScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { player } = usePlayerSections(profileSection);
  // Pages count from 1, and "prev" cannot go below that: on page 1, Math.max(0, 1) gives 1 again.
  const [page, setPage] = useState(1);
  const [text, setText] = useState('');
  // The level is passed on as it is, undefined included, while the rows below get 0 in its place.
  const explore = useGuildsExplore(page, player.level);
  const search = useGuildsSearch(text, page);
  // The route names are those of the navigator this screen sits in, so the button appears just
  // where "GuildCreate" is registered. Without a state it stays hidden.
  const canCreate = navigation.getState()?.routeNames.includes('GuildCreate') ?? false;
  // Until a search has data the level pages stay on screen. A search that finds nothing gives an
  // empty array, which is truthy, so the list goes empty and does not fall back. Shortening the
  // text below the minimum returns to the level pages, whatever the search still holds.
  const guilds: Guild[] | undefined = text.length >= SEARCH_MIN_LENGTH && search.data ? search.data : explore.data;

  // The nested screen names the guild as well, so a "Guild" tab already open moves to it.
  const open = (guild: Guild) => navigation.navigate('GuildScreenNavigation', { guild_id: guild.id, screen: 'GuildScreen', params: { guild_id: guild.id } });

  return (
    <ScreenWrap style={fitsParent}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Search"
        placeholderTextColor={colors.lightTransparent}
        selectionColor={colors.primary}
        cursorColor={colors.primary}
        autoCapitalize="none"
        clearButtonMode="always"
        style={styles.field}
      />
      <ThemeText align="center">Find a guild to join</ThemeText>
      <View style={styles.panel}>
        <ScrollView style={styles.list}>
          {guilds?.map((guild) => <GuildRow key={guild.id} guild={guild} playerLevel={player.level ?? 0} onPress={open} />)}
        </ScrollView>
        <View style={styles.pager}>
          <Pressable accessibilityRole="button" android_ripple={{ color: colors.primary }} onPress={() => setPage((current) => Math.max(current - 1, 1))}>
            <ThemeText fam="Mago2" color={colors.lightGreen}>prev</ThemeText>
          </Pressable>
          <ThemeText fam="Mago2" color={colors.lightGreen}>{page}</ThemeText>
          <Pressable accessibilityRole="button" android_ripple={{ color: colors.primary }} onPress={() => setPage((current) => current + 1)}>
            <ThemeText fam="Mago2" color={colors.lightGreen}>next</ThemeText>
          </Pressable>
        </View>
      </View>
      {canCreate ? (
        <>
          <ThemeText align="center">OR</ThemeText>
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('GuildCreate', { mode: 'create' })} style={({ pressed }) => [styles.create, pressed && styles.pressed]}>
            <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.lightGreen} align="center">
              Create your own Guild
            </ThemeText>
          </Pressable>
        </>
      ) : null}
    </ScreenWrap>
  );
}

/**
 * The panel takes the height left over and the list scrolls inside it, so the pager and the
 * founding button stay in view however many rows there are.
 */
const styles = StyleSheet.create({
  field: {
    fontFamily: 'Mago1',
    fontSize: fontSizes.l,
    color: colors.lightGreen,
    borderWidth: 1,
    borderColor: colors.lightTransparent,
    borderRadius: 8,
    paddingHorizontal: 8,
    marginBottom: 6,
  },
  panel: { flex: 1, marginVertical: 6 },
  list: { flex: 1 },
  pager: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 6 },
  create: { backgroundColor: colors.secondary, borderRadius: 12, padding: 10, marginTop: 6, marginBottom: 12 },
  pressed: { opacity: 0.5 },
});
