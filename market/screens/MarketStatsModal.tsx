/*
 * Shows an item's market history in a modal with two figures and two charts. The rows from
 * `useItemMarketStats` are turned into chart points by `seriesOf` and held in state, while the
 * figures read the newest row of the current result directly. Nothing is drawn while the modal is
 * hidden or before the first non-empty result has come in.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { MyModal } from '../../app/kit/MyModal';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { gameSize } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import { useItemLocal } from '../../data/content/useItemLocal';
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import { getCurrencyIcon } from '../../data/utils/getCurrencyIcon';
import type { MarketStatsRow } from '../data/MarketFilters';
import { useItemMarketStats } from '../data/useItemMarketStats';
import { abbreviateNumber } from './abbreviateNumber';
import { marketIcons } from './marketPictures';

type Point = { value: number };
/**
 * Both lists come from the same rows, so equal positions mean the same row.
 */
type Series = { averages: Point[]; volumes: Point[] };

const goldIcon = getCurrencyIcon('goldBalance');
/**
 * Worked out once when the module loads, from `gameSize` as it is then.
 */
const CHART_WIDTH = 0.75 * gameSize.width;
const CHART_HEIGHT = 0.2 * gameSize.height;

// Oldest first: the rows arrive newest first.
const seriesOf = (rows: readonly MarketStatsRow[]): Series => {
  // `reverse` works in place, so it runs on a copy and the caller's rows keep their newest-first
  // order, which `rows?.[0]` below depends on.
  const oldestFirst = [...rows].reverse();
  return { averages: oldestFirst.map((row) => ({ value: row.average_price })), volumes: oldestFirst.map((row) => ({ value: row.gold_volume })) };
};

/**
 * Tests the type and not truthiness, so a value of 0 is shown as "0" and only a missing one reads
 * "N/A".
 */
const newest = (value: number | null | undefined) => (typeof value === 'number' ? value.toLocaleString() : 'N/A');

/**
 * Takes the points oldest first. Two or more points have one gap fewer than points: with a chart
 * width of 300 and 7 points, the spacing is (300 - 60) / 6 = 40. A single point has no gap, and
 * the 0 avoids dividing by zero.
 */
function Chart({ data, testID }: { data: Point[]; testID: string }) {
  // The chart takes the whole card width; the points are spread over it.
  const spacing = data.length > 1 ? (CHART_WIDTH - 60) / (data.length - 1) : 0;
  // Axis labels are rounded before they are shortened, so 1499.6 becomes 1500 and reads "1.5k".
  return (
    <View testID={testID}>
      <LineChart
        data={data}
        width={CHART_WIDTH}
        height={CHART_HEIGHT}
        curved
        hideDataPoints
        color={colors.primary}
        thickness={2}
        backgroundColor="transparent"
        hideRules
        xAxisThickness={0}
        yAxisThickness={0}
        xAxisLabelsHeight={0}
        initialSpacing={4}
        spacing={spacing}
        yAxisOffset={0}
        noOfSections={4}
        mostNegativeValue={0}
        yAxisLabelWidth={40}
        yAxisTextStyle={styles.axisLabel}
        formatYLabel={(label: string) => abbreviateNumber(Math.round(Number(label)))}
        disableScroll
      />
    </View>
  );
}

/**
 * Takes text that is already formatted, so "N/A" is drawn beside the coin like a number.
 */
function Figure({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Image source={marketIcons.coinsgold5} style={styles.coins} />
      <ThemeText fam="Mago2" color={colors.primary} align="center">
        {caption}
      </ThemeText>
      <View style={styles.inline}>
        <ThemeText fam="Mago3" color={colors.lightGreen}>
          {value}
        </ThemeText>
        <Image source={goldIcon} style={styles.smallCoin} />
      </View>
    </View>
  );
}

/**
 * The empty press handler makes the card take touches itself, so a press on it does not go on to a
 * pressable around it.
 */
const Card = ({ children }: { children: ReactNode }) => (
  <Pressable testID="market-stats" style={styles.card} onPress={() => undefined}>
    {children}
  </Pressable>
);

// An item's price history as two small line charts, average price and gold volume, oldest on
// the left. The series change only when rows arrive: an empty or failed read keeps them.
export function MarketStatsModal({ itemDb, visible, onClose }: { itemDb: ItemDb; visible: boolean; onClose: () => void }) {
  const { data: rows } = useItemMarketStats(itemDb.itemLocalId);
  const { itemLocal } = useItemLocal(itemDb.itemLocalId);
  const [series, setSeries] = useState<Series>({ averages: [], volumes: [] });
  // The result last handled; comparing by reference tells a new result from a plain re-render.
  const [seenRows, setSeenRows] = useState<readonly MarketStatsRow[] | undefined>(undefined);
  // State is set during render, so React renders again at once with the new series. Recording
  // `rows` first is what ends this: on the next pass both are equal. Without it the component
  // would render without end.
  if (rows !== seenRows) {
    setSeenRows(rows);
    if (rows && rows.length > 0) setSeries(seriesOf(rows));
  }

  // This return stays below the hooks, which have to run in the same order on each render, hidden
  // or not.
  if (!visible || series.averages.length === 0) return null;
  // Taken from the current result and not from the kept series, so the figures read "N/A" when
  // that result has no rows while the charts still show the earlier points.
  const latest = rows?.[0];
  return (
    <MyModal visible onClose={onClose}>
      <Card>
        <ThemeText fam="Mago2" color={colors.primary} align="center">
          market item stats for
        </ThemeText>
        <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.lightGreen} align="center">
          {itemLocal ? itemLocal.name : 'Loading...'}
        </ThemeText>
        <Figure caption="last avg price" value={newest(latest?.average_price)} />
        <Chart testID="chart-average-price" data={series.averages} />
        <Figure caption="last days volume" value={newest(latest?.gold_volume)} />
        <Chart testID="chart-volume" data={series.volumes} />
      </Card>
    </MyModal>
  );
}

const styles = StyleSheet.create({
  card: { width: 0.75 * gameSize.width, backgroundColor: colors.secondary, borderRadius: 12, paddingVertical: 12, gap: 4, alignItems: 'center', overflow: 'hidden' },
  figure: { alignItems: 'center' },
  coins: { width: 24, height: 24 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  smallCoin: { width: 12, height: 12 },
  axisLabel: { color: colors.lightGreen, fontSize: 10 },
});
