/*
 * Draws one row of the skill tree. A tier that the record has not opened ends early as a veil
 * naming its required level. An open tier is built in layers: the trunk, then the links, placed by
 * linkOf and turned into arcs by quarterPath where they bend, then the pressable nodes on top.
 * getNodeState decides the colours, and the positions come from the shared tierGeometry, so links
 * and nodes line up only while both use the same measures.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { lockIcon } from '../../app/kit/growthIcons';
import { colors } from '../../app/theme/colors';
import { ThemeText } from '../../app/theme/ThemeText';
import { getNodeState, isTierOpen, nodeDependsOn, type NodeState } from '../../rules/skills/skillNodes';
import type { SkillTreeNode, SkillTreeTier } from '../../rules/skills/SkillTreeTier';
import type { ShownSkill } from './shownSkill';
import { LOCKED_LINK, tierGeometry } from './skillGeometry';
import { SkillNodeComponent } from './SkillNodeComponent';

/**
 * A state other than unlocked or locked falls through to secondary, including a nonExistant node
 * whose link is still drawn.
 */
const stateColor = (state: NodeState) => (state === 'unlocked' ? colors.primary : state === 'locked' ? LOCKED_LINK : colors.secondary);

type Quarter = 'upperRight' | 'upperLeft' | 'lowerRight' | 'lowerLeft';
/**
 * A straight link holds its left and right x, in that order, because the width is the second minus
 * the first; its height on screen is cy.
 */
type Link = { straight: [number, number] } | { centre: [number, number]; quarter: Quarter };

// By node index, in multiples of r around the tier's centre (cx, cy); node 0 and 7 bend 2 px up.
function linkOf(index: number, r: number, cx: number, cy: number): Link {
  // Entries 7 to 13 mirror 0 to 6 across cx. With r 30, cx 180 and cy 100, entry 1 is straight
  // from 90 to 150, and entry 3 curves around (120, 100) from (120, 70) to (150, 100).
  const table: Link[] = [
    { centre: [cx - r, cy + r - 2], quarter: 'upperRight' },
    { straight: [cx - 3 * r, cx - r] },
    { straight: [cx - 5 * r, cx - 3 * r] },
    { centre: [cx - 2 * r, cy], quarter: 'upperRight' },
    { centre: [cx - 3 * r, cy - r], quarter: 'lowerLeft' },
    { centre: [cx - 2 * r, cy], quarter: 'lowerRight' },
    { centre: [cx - 3 * r, cy + r], quarter: 'upperLeft' },
    { centre: [cx + r, cy + r - 2], quarter: 'upperLeft' },
    { straight: [cx + r, cx + 3 * r] },
    { straight: [cx + 3 * r, cx + 5 * r] },
    { centre: [cx + 2 * r, cy], quarter: 'upperLeft' },
    { centre: [cx + 3 * r, cy - r], quarter: 'lowerRight' },
    { centre: [cx + 2 * r, cy], quarter: 'lowerLeft' },
    { centre: [cx + 3 * r, cy + r], quarter: 'upperRight' },
  ];
  return table[index];
}

// A quarter of the circle of radius r around (x, y), as an open arc.
function quarterPath([x, y]: [number, number], r: number, quarter: Quarter): string {
  // Each pair runs clockwise on screen, where y grows downwards. The sweep flag in the path relies
  // on this order: swapped ends would make the arc bulge the other way.
  const ends: Record<Quarter, [[number, number], [number, number]]> = {
    upperRight: [[x, y - r], [x + r, y]],
    upperLeft: [[x - r, y], [x, y - r]],
    lowerRight: [[x + r, y], [x, y + r]],
    lowerLeft: [[x, y + r], [x - r, y]],
  };
  const [[x1, y1], [x2, y2]] = ends[quarter];
  // The flags 0 0 1 mean no rotation, the short arc and a clockwise sweep, so entry 3 above
  // becomes "M 120 70 A 30 30 0 0 1 150 100".
  return `M ${x1} ${y1} A ${r} ${r} 0 0 1 ${x2} ${y2}`;
}

export type TierRowProps = {
  tier: SkillTreeTier;
  tierNumber: number;
  next: SkillTreeTier | undefined;
  record: ShownSkill;
  onOpenNode: (node: SkillTreeNode, index: number) => void;
};

// One tier: the closed veil, or the trunk, the links behind and the 14 nodes.
export const TierRow = memo(function TierRow({ tier, tierNumber, next, record, onOpenNode }: TierRowProps) {
  const { tierWidth: width, tierHeight: height, radius: r, strokeWidth, nodeArrangment } = tierGeometry;
  const cx = width / 2;
  const cy = height / 2;
  if (!isTierOpen(tier, record)) {
    return (
      <View testID={`tier-${tierNumber}-closed`} style={[styles.row, { width, height }, styles.veil]}>
        <Image source={lockIcon} style={styles.lock} />
        <ThemeText color="red" fontSize={16}>{`Unlocks at level ${tier.requiredLevel}`}</ThemeText>
      </View>
    );
  }
  const trunk = strokeWidth + 4;
  // The top piece of the trunk shows the way to the next tier, so its colour follows that tier's
  // state; the last tier has none and gets secondary.
  const upperColor = next === undefined ? colors.secondary : isTierOpen(next, record) ? colors.primary : LOCKED_LINK;
  return (
    <View testID={`tier-${tierNumber}`} style={[styles.row, { width, height }]}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Rect x={cx - trunk / 2} y={height - r - 18} width={trunk} height={r + 18} fill={colors.primary} />
        <Rect testID={`tier-${tierNumber}-upper-trunk`} x={cx - trunk / 2} y={0} width={trunk} height={2.5 * r} fill={upperColor} />
        {tier.nodes.map((_, index) => {
          const state = getNodeState(tier, index, record);
          const from = nodeDependsOn[index];
          // A nonExistant node keeps its link if the node it depends on exists. The undefined
          // check comes first, so getNodeState is not asked about a missing index.
          if (state === 'nonExistant' && (from === undefined || getNodeState(tier, from, record) === 'nonExistant')) return null;
          const link = linkOf(index, r, cx, cy);
          const color = stateColor(state);
          return 'straight' in link ? (
            <Rect key={index} x={link.straight[0]} y={cy - strokeWidth / 2} width={link.straight[1] - link.straight[0]} height={strokeWidth} fill={color} />
          ) : (
            <Path key={index} d={quarterPath(link.centre, r, link.quarter)} stroke={color} strokeWidth={strokeWidth} fill="none" />
          );
        })}
      </Svg>
      {tier.nodes.map((node, index) => (
        <SkillNodeComponent
          key={node.id}
          node={node}
          unlocked={getNodeState(tier, index, record) === 'unlocked'}
          x={nodeArrangment[index].x}
          y={nodeArrangment[index].y}
          onPress={() => onOpenNode(node, index)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginVertical: -6 },
  veil: { backgroundColor: '#111e29cb', alignItems: 'center', justifyContent: 'center' },
  lock: { width: 64, height: 64 },
});
