import type { SkillDefinition } from '../skills/SkillsLocal';
import { statIndex } from './statIndex';
import type { StatsSource } from './StatsSource';

type SkillProgress = NonNullable<StatsSource['miningSkill']>;
type SkillTree = Pick<SkillDefinition, 'skillTree'>;

// The stat nodes of one tree in walk order (tier by tier, node by node).
type StatNodes = { ids: number[]; stats: number[]; amounts: number[]; idLimit: number };

const statNodesByTree = new WeakMap<SkillTree, StatNodes>();

function getStatNodes(definition: SkillTree): StatNodes {
  let nodes = statNodesByTree.get(definition);
  if (nodes) return nodes;
  nodes = { ids: [], stats: [], amounts: [], idLimit: 0 };
  for (const tier of definition.skillTree) {
    for (const node of tier.nodes) {
      nodes.idLimit = Math.max(nodes.idLimit, node.id + 1);
      if (node.reward.type !== 'stat') continue;
      nodes.ids.push(node.id);
      nodes.stats.push(statIndex[node.reward.stat]);
      nodes.amounts.push(node.reward.amount);
    }
  }
  statNodesByTree.set(definition, nodes);
  return nodes;
}

// Adds the stat rewards of the skill's unlocked nodes to the flat totals (kept in
// `statKeys` order), in tree walk order whatever the order of `unlockedNodes`.
// Tier levels and node dependencies are not looked at; an id listed twice counts
// once; an id that names no stat node of this tree adds nothing.
export function handleSkill(flat: number[], skill: SkillProgress, definition: SkillTree): void {
  const unlockedNodes = skill.unlockedNodes;
  if (!unlockedNodes || unlockedNodes.length === 0) return;
  const { ids, stats, amounts, idLimit } = getStatNodes(definition);
  const unlocked = new Uint8Array(idLimit);
  for (const id of unlockedNodes) {
    if (Number.isInteger(id) && id >= 0 && id < idLimit) unlocked[id] = 1;
  }
  for (let n = 0; n < ids.length; n++) {
    if (unlocked[ids[n]] === 1) flat[stats[n]] += amounts[n];
  }
}
