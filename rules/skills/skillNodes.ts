import { createTierGeometry } from './createTierGeometry';
import { NODES_PER_TIER } from './getTier';
import type { SkillDefinition } from './SkillsLocal';
import type { SkillTreeNode, SkillTreeTier } from './SkillTreeTier';

export type NodeState = 'unlocked' | 'locked' | 'nonExistant';
export type NodeModalState = 'unlocked' | 'locked' | 'unreachable';

// The part of a skill record the tree reads; the fixed Fishing record has no id.
export type SkillProgress = { readonly level?: number | null; readonly unlockedNodes?: readonly number[] | null };

// The dependency index by node index; the layout's dependencies do not depend on the width.
export const nodeDependsOn: readonly (number | undefined)[] = Object.freeze(createTierGeometry(0).nodeArrangment.map((place) => place.dependsOn));

export const isTierOpen = (tier: SkillTreeTier, record: SkillProgress | null | undefined): boolean => (record?.level ?? 0) >= tier.requiredLevel;

export function getNodeState(tier: SkillTreeTier, index: number, record: SkillProgress | null | undefined): NodeState {
  const node = tier.nodes[index];
  if (!node) return 'nonExistant';
  return record?.unlockedNodes?.includes(node.id) ? 'unlocked' : 'locked';
}

// A missing dependency node counts as unlocked, as a root's absent dependency does.
function dependencyCounts(tier: SkillTreeTier, index: number, record: SkillProgress | null | undefined): boolean {
  const dependsOn = nodeDependsOn[index];
  if (dependsOn === undefined) return true;
  const state = getNodeState(tier, dependsOn, record);
  return state !== 'locked';
}

// The nodes that may be unlocked next: open tiers in order, then index order.
export function getAvailableNodes(definition: SkillDefinition | undefined, record: SkillProgress | null | undefined): SkillTreeNode[] {
  const available: SkillTreeNode[] = [];
  if (!definition || !record) return available;
  for (const tier of definition.skillTree) {
    if (!isTierOpen(tier, record)) continue;
    for (let index = 0; index < NODES_PER_TIER; index++) {
      if (getNodeState(tier, index, record) === 'locked' && dependencyCounts(tier, index, record)) available.push(tier.nodes[index]);
    }
  }
  return available;
}

export type NodePlace = { tier: SkillTreeTier; index: number; node: SkillTreeNode };

export function findNode(definition: SkillDefinition | undefined, nodeId: number): NodePlace | undefined {
  if (!definition || !Number.isInteger(nodeId) || nodeId < 0) return undefined;
  const tier = definition.skillTree[Math.floor(nodeId / NODES_PER_TIER)];
  const index = nodeId % NODES_PER_TIER;
  const node = tier?.nodes[index];
  return tier && node && node.id === nodeId ? { tier, index, node } : undefined;
}

// Judged against one record: the dependency is the same tier's node at the dependency index.
export function getNodeModalState(definition: SkillDefinition | undefined, nodeId: number, record: SkillProgress | null | undefined): NodeModalState {
  if (record?.unlockedNodes?.includes(nodeId)) return 'unlocked';
  const place = findNode(definition, nodeId);
  const dependsOn = place ? nodeDependsOn[place.index] : undefined;
  if (place && dependsOn !== undefined && !record?.unlockedNodes?.includes(place.tier.nodes[dependsOn].id)) return 'unreachable';
  return 'locked';
}

// Why a node cannot be unlocked now (null when it can); the backend and the screens ask alike.
export function getNodeUnlockRefusal(
  definition: SkillDefinition | undefined,
  nodeId: number,
  record: SkillProgress | null | undefined,
  owned: number,
): string | null {
  const place = findNode(definition, nodeId);
  if (!place) return 'This node is not in the skill tree';
  if (!isTierOpen(place.tier, record)) return `This tier unlocks at level ${place.tier.requiredLevel}`;
  const state = getNodeModalState(definition, nodeId, record);
  if (state === 'unlocked') return 'This node is already unlocked';
  if (state === 'unreachable') return 'Unlock the node before it first';
  if (owned < place.node.cost.amount) return 'You do not have enough items for this node';
  return null;
}
