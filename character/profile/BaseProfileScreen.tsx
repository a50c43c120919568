/*
 * Builds the profile page from one record: the live sections of the own player, or the fetched
 * player when an id is given. Computed stats are merged in and handed to the header, counters,
 * stat panel and equipment grid. A press on a grid cell stores a picker state, which opens the
 * item modal; the chosen item then goes to the equip function together with the slot and the item
 * worn when the picker opened. Until a usable record exists, only a spinner is drawn.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { MyModal } from '../../app/kit/MyModal';
import ScreenWrap from '../../app/kit/ScreenWrap';
import { colors } from '../../app/theme/colors';
import { usePlayerById } from '../../data/players/usePlayerById';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { usePlayerStats } from '../../data/players/usePlayerStats';
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import type { EquipmentSlot as SlotName } from '../../rules/items/equipmentSlots';
import { EquipmentGrid } from './EquipmentGrid';
import type { EquipmentRecord } from './EquipmentSlot';
import { ItemSelectModal, type ItemSelectModalProps } from './itemSelect/ItemSelectModal';
import { PlayerStatsComponent, type ShownStats } from './PlayerStatsComponent';
import { ProfileHeader, type HeaderRecord } from './ProfileHeader';
import { ProfileCounters, type CounterRecord } from './ProfileCounters';
import { useEquipItem } from './useEquipItem';

export type ProfileNavigationHandle = { navigate: (route: 'StatDetails') => void };

export type BaseProfileScreenProps = {
  children?: ReactNode;
  /** Another player's id; absent for the own profile. */
  playerId?: string;
  /** Only with it does the stat panel's details button open the explanation. */
  navigation?: ProfileNavigationHandle;
};

/**
 * These sections are the page's subscription. A component below that needs a field from another
 * section would not get it through the record until that section is added here.
 */
export const ownProfileSections = ['profile', 'talents', 'spells', 'stepping', 'coliseum', 'meditation', 'skills', 'equipments'] as const;

const profileSection = ['profile'] as const;

type ShownRecord = HeaderRecord & CounterRecord & EquipmentRecord & ShownStats;

// The one profile page: the own character, or another player's read only (the grid is inert).
export function BaseProfileScreen({ children, playerId, navigation }: BaseProfileScreenProps) {
  // Hooks must run in the same order on every render, so the own and the other player are chosen
  // through the arguments and not by a branch.
  const own = usePlayerSections(playerId ? null : ownProfileSections).player;
  const { player: other } = usePlayerById(playerId);
  const { stats: ownStats } = usePlayerStats();
  const ownId = usePlayerSections(profileSection).player.id;
  const [picker, setPicker] = useState<Omit<ItemSelectModalProps, 'onSelected' | 'onClose'> & { slot: SlotName }>();
  const equip = useEquipItem(ownId);

  const record = (playerId ? other : own) as ShownRecord | undefined;
  // Spreading an undefined source gives an empty object, so the stat tiles stay blank instead of
  // failing while the stats are not there yet.
  const stats: ShownStats = useMemo(() => ({ ...(playerId ? other : ownStats) }), [playerId, other, ownStats]);
  // The stats are spread last, so a computed value wins over a field of the same name in the
  // record.
  const cells = useMemo(() => (record ? { ...record, ...stats } : undefined), [record, stats]);

  // For another player a record without an id counts as not loaded. The return must stay below the
  // hooks above.
  if (!record || !cells || (playerId && !record.id)) {
    return (
      <ScreenWrap>
        <View style={styles.center}>
          <ActivityIndicator testID="profile-loading" color={colors.secondary} size="large" />
        </View>
      </ScreenWrap>
    );
  }

  const openItemSelectModal = (slot: SlotName) => {
    const equipped = record[slot] ?? undefined;
    // The slot name doubles as the item type to list. An empty slot gives an undefined entry in
    // the exclusion list and nothing to compare with.
    setPicker({ slot, type: slot, respectLevelRequirement: true, excludeItemDbId: [equipped?.itemDbId], compareTo: equipped });
  };
  // Clearing the state both hides the modal and unmounts its content, so the next opening starts
  // afresh.
  const close = () => setPicker(undefined);

  return (
    <ScreenWrap>
      <ScrollView contentContainerStyle={styles.page}>
        {children}
        <ProfileHeader player={record} />
        <ProfileCounters player={record} />
        <PlayerStatsComponent playerStats={stats} onDetails={() => navigation?.navigate('StatDetails')} />
        <EquipmentGrid player={cells} onPress={openItemSelectModal} />
      </ScrollView>
      <MyModal visible={picker !== undefined} onClose={close} adjustForMargin>
        {picker ? (
          <ItemSelectModal
            type={picker.type}
            respectLevelRequirement={picker.respectLevelRequirement}
            excludeItemDbId={picker.excludeItemDbId}
            compareTo={picker.compareTo}
            onSelected={(pick: ItemDb) => equip(picker.slot, pick, picker.compareTo)}
            onClose={close}
          />
        ) : null}
      </MyModal>
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The frame is window-high: the end of the page must clear the tab bar.
  page: { paddingBottom: 140 },
});
