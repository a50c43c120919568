/*
 * Shows one guild, named by the route's guild_id, with its banner, texts, member list and the
 * button that fits the player. The guild and its members come from two separate queries, while the
 * player's own guild id comes from the cached profile section. Comparing the two ids picks between
 * joining, leaving and no button. Both buttons ask first and send their write from the
 * confirmation callback; pressing a member opens GuildProfile with that member's id.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import ScreenWrap from '../../app/kit/ScreenWrap';
import { fitsParent } from '../../app/kit/fitsParent';
import { askToConfirm } from '../../app/settings/askToConfirm';
import { Skin } from '../../app/skins/Skin';
import { colors } from '../../app/theme/colors';
import { ThemeText } from '../../app/theme/ThemeText';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import { GUILD_MEMBER_LIMIT } from '../../rules/guilds/bannerLayerSizes';
import { BannerImage } from './BannerImage';
import { GuildName } from './GuildName';
import type { GuildScreenParams, GuildScreenStackParamList } from './GuildParamLists';
import { useGuild, useGuildMembers } from './guildQueries';
import type { GuildMember } from './GuildSchema';

/**
 * Kept outside the component so that usePlayerSections gets the same array at each render.
 */
const profileSection = ['profile'] as const;
/**
 * Shared by the member style and getItemLayout, which must agree: the list computes offsets from
 * it instead of measuring, so row 3 is taken to start at 144. A row of another height would put
 * the scroll positions out.
 */
const ROW_HEIGHT = 48;

// The backend decides level and room; the reply's guild id moves the player between worlds.
function JoinGuildButton({ guildId }: { guildId: string }) {
  const join = useOptimisticMutation({ endpoint: 'join-guild' });
  // The press only opens the question; the mutation runs from the callback handed to askToConfirm.
  const ask = () => askToConfirm('Join Guild', 'Are you sure you want to join your guild?', () => join.mutate({ input: { guild_id: guildId } }), 'cancel', 'join');
  return (
    <Pressable accessibilityRole="button" onPress={ask} style={({ pressed }) => [styles.join, pressed && styles.pressed]}>
      <ThemeText fam="Mago3" color={colors.lightGreen} align="center">
        Join
      </ThemeText>
    </Pressable>
  );
}

function LeaveGuildButton() {
  const leave = useOptimisticMutation({ endpoint: 'leave-guild' });
  // No input is passed, so the write goes out without a body, unlike the join, which names its
  // guild.
  const ask = () => askToConfirm('Leave Guild', 'Are you sure you want to leave your guild?', () => leave.mutate({}), 'cancel', 'leave');
  return (
    <Pressable accessibilityRole="button" onPress={ask} style={({ pressed }) => [styles.leave, pressed && styles.pressed]}>
      <ThemeText fam="Mago3" color="#d36b6b" align="center">
        Leave your guild
      </ThemeText>
    </Pressable>
  );
}

/**
 * The row does not navigate by itself; the screen passes in a press handler already bound to the
 * member's id.
 */
function MemberRow({ member, onPress }: { member: GuildMember; onPress: () => void }) {
  return (
    <Pressable testID="guild-member" accessibilityRole="button" onPress={onPress} android_ripple={{ color: colors.primary }} style={styles.member}>
      <Skin id={member.spriteIndex} playerId={member.id} size={32} />
      <View>
        <ThemeText numberOfLines={1}>{member.name}</ThemeText>
        <ThemeText color={colors.lightGreen}>{`level ${member.level}`}</ThemeText>
      </View>
    </Pressable>
  );
}

export function GuildScreen({ route }: { route: { params: GuildScreenParams } }) {
  const guildId = route.params.guild_id;
  const navigation = useNavigation<NavigationProp<GuildScreenStackParamList>>();
  const { player } = usePlayerSections(profileSection);
  // The two reads settle independently. The screen waits for the guild alone, and the list stays
  // empty until the members arrive.
  const { data: guild } = useGuild(guildId);
  const { data: members } = useGuildMembers(guildId);

  // Covers a failed read as well as a pending one, since in both cases there is no guild to draw.
  // The return has to stay below the hooks, which must run in the same order at each render.
  if (!guild) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="guild-loading" size="large" color={colors.primary} />
      </View>
    );
  }
  // A missing and a null guild id both count as having no guild. A member of another guild is
  // neither outside nor in this one, so neither button is drawn.
  const outside = player.guild_id === undefined || player.guild_id === null;
  // The "members" line takes its number from the guild's embedded count, not from the length of
  // the list below it, so the number is there before the members are.
  return (
    <ScreenWrap style={fitsParent}>
      <View style={styles.header}>
        <BannerImage banner={guild.banner} size={128} />
        <View style={styles.texts}>
          <GuildName name={guild.name} />
          <ThemeText color={colors.lightGreen}>{`level ${guild.level}`}</ThemeText>
          <ThemeText>{guild.description}</ThemeText>
        </View>
      </View>
      <View style={styles.panel}>
        <ThemeText fam="Mago2">{`members ${guild.profiles[0]?.count ?? 0} of ${GUILD_MEMBER_LIMIT}`}</ThemeText>
        <FlatList
          data={members ?? []}
          keyExtractor={(member) => member.id}
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item }) => <MemberRow member={item} onPress={() => navigation.navigate('GuildProfile', { player: { id: item.id } })} />}
        />
      </View>
      <View style={styles.controls}>
        {outside ? <JoinGuildButton guildId={guild.id} /> : null}
        {player.guild_id === guild.id ? <LeaveGuildButton /> : null}
      </View>
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg },
  header: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  texts: { flex: 1 },
  panel: { flex: 1, backgroundColor: colors.darkGreen, borderRadius: 12, padding: 8, marginVertical: 8 },
  member: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8 },
  controls: { alignItems: 'center', paddingBottom: 16 },
  join: { width: 128, backgroundColor: colors.secondary, borderRadius: 12, padding: 8 },
  leave: { alignSelf: 'stretch', backgroundColor: colors.darkGreen, borderRadius: 12, padding: 10 },
  pressed: { opacity: 0.5 },
});
