import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { isNewerVersion } from '../../app/patchnotes/patchnoteUpdateRule';
import type { PolicyUpdateRow } from '../../data/notices/PolicyUpdateRow';
import { useLatestVersion } from '../../data/notices/useLatestVersion';
import { usePolicyUpdate } from '../../data/notices/usePolicyUpdate';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import type { SteppingStackParamList } from './SteppingStackParamList';

const policySections = ['profile', 'tokens'] as const;

// A policy reaches accounts made before it was enforced that have not yet seen a policy of its id.
export function isPolicyDue(row: PolicyUpdateRow | null | undefined, createdAt: string | null | undefined, level: number | null | undefined): boolean {
  if (!row?.enforce_date || !createdAt) return false;
  const enforced = Date.parse(row.enforce_date);
  const created = Date.parse(createdAt);
  if (Number.isNaN(enforced) || Number.isNaN(created)) return false;
  return enforced > created && (level ?? 0) < row.id;
}

// The policy and version notices: each opens at most once per read of its entry.
export function useNoticeChecks() {
  const navigation = useNavigation<NavigationProp<SteppingStackParamList>>();
  const { player } = usePlayerSections(policySections);
  const policy = usePolicyUpdate();
  const version = useLatestVersion();
  const policyShown = useRef<number | null>(null);
  const versionShown = useRef<number | null>(null);

  useEffect(() => {
    const row = policy.data;
    if (!row || policyShown.current === policy.dataUpdatedAt) return;
    if (!isPolicyDue(row, player.created_at, player.policy_notice_level)) return;
    policyShown.current = policy.dataUpdatedAt;
    navigation.navigate('PolicyUpdate', { policy: { id: row.id, notice: row.notice ?? '' } });
  }, [policy.data, policy.dataUpdatedAt, player.created_at, player.policy_notice_level, navigation]);

  useEffect(() => {
    if (!version.data || versionShown.current === version.dataUpdatedAt) return;
    // Judged once per read made since mount: a saved read younger than six hours was judged
    // at the start that made it.
    if (!version.isFetchedAfterMount) return;
    versionShown.current = version.dataUpdatedAt;
    if (isNewerVersion(version.data)) navigation.navigate('PatchNotes');
  }, [version.data, version.dataUpdatedAt, version.isFetchedAfterMount, navigation]);
}
