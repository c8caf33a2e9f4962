import { ContentLoader, Rect } from '../ContentLoader';
import { View, type ViewStyle } from 'react-native';

import { defaultLoaderSpeed, defaultLoadingColors, defaultLoadingColorsDarker } from './loaderSettings';
import { loaderStyles } from './loaderStyles';

type Box = { x: number; y: number; width: number; height: number; radius: number };

type SkeletonProps = {
  boxes: readonly Box[];
  viewBox: string;
  colors: { backgroundColor: string; foregroundColor: string };
  /** Fills the frame; without it the drawer keeps its own default size. */
  fill?: boolean;
  style?: ViewStyle;
  testID?: string;
};

/** A still picture of rounded boxes in a frame. */
function Skeleton({ boxes, viewBox, colors, fill, style, testID }: SkeletonProps) {
  const size = fill ? { width: '100%', height: '100%' } : {};
  return (
    <View testID={testID} style={style}>
      <ContentLoader animate={false} speed={defaultLoaderSpeed} viewBox={viewBox} {...size} {...colors}>
        {boxes.map(({ x, y, width, height, radius }) => (
          <Rect key={`${x}-${y}`} x={x} y={y} rx={radius} ry={radius} width={width} height={height} />
        ))}
      </ContentLoader>
    </View>
  );
}

const welcomeLines: Box[] = [
  { x: 0, y: 0, width: 80, height: 6, radius: 1 },
  { x: 0, y: 7, width: 50, height: 6, radius: 1 },
  { x: 0, y: 14, width: 60, height: 6, radius: 1 },
];

export const WelcomeMessageLoader = () => (
  <Skeleton
    boxes={welcomeLines}
    viewBox="0 0 100 20"
    colors={defaultLoadingColorsDarker}
    fill
    style={loaderStyles.welcomeMessageLoader}
  />
);

const BAR_BASELINE = 90;
const barHeights = [20, 25, 30, 35, 40, 50, 50, 50, 20, 25, 30, 25, 20, 10, 10, 10, 25, 40, 45, 50, 50];
const chartBars: Box[] = barHeights.map((height, bar) => ({ x: bar * 5, y: BAR_BASELINE - height, width: 4, height, radius: 1 }));
const chartTile: Box[] = [
  { x: 0, y: 0, width: 100, height: 17, radius: 3 },
  ...chartBars,
  { x: 0, y: 95, width: 50, height: 15, radius: 3 },
  { x: 54, y: 95, width: 46, height: 15, radius: 3 },
];

/** The price card: a title row, the hourly bars and the two gas boxes. */
export const ChartTileLoader = () => (
  <Skeleton
    boxes={chartTile}
    viewBox="0 0 100 130"
    colors={defaultLoadingColors}
    fill
    style={loaderStyles.chartTileLoader}
    testID="chart-tile-loader"
  />
);

const insightsTile: Box[] = [
  { x: 0, y: 0, width: 100, height: 15, radius: 3 },
  { x: 0, y: 20, width: 20, height: 8, radius: 3 },
  { x: 80, y: 20, width: 20, height: 8, radius: 3 },
  { x: 0, y: 30, width: 100, height: 8, radius: 3 },
  { x: 0, y: 45, width: 100, height: 10, radius: 3 },
  { x: 0, y: 58, width: 100, height: 10, radius: 3 },
  { x: 0, y: 71, width: 100, height: 10, radius: 3 },
];

/** The cost card: the banner, the two amounts over the costs bar, and three usage rows. */
export const InsightsTileLoader = () => (
  <Skeleton
    boxes={insightsTile}
    viewBox="0 0 100 82"
    colors={defaultLoadingColors}
    style={loaderStyles.insightsTileLoader}
    testID="insights-tile-loader"
  />
);

const monthCard: Box[] = [
  { x: 0, y: 0, width: 6, height: 6, radius: 3 },
  { x: 8, y: 0, width: 30, height: 6, radius: 3 },
  { x: 0, y: 15, width: 20, height: 8, radius: 3 },
  { x: 80, y: 15, width: 20, height: 8, radius: 3 },
  { x: 0, y: 25, width: 100, height: 8, radius: 3 },
];

/** A month overview card: the icon and title, the two amounts and the costs bar. */
export const CardLoader = () => (
  <Skeleton
    boxes={monthCard}
    viewBox="0 0 100 33"
    colors={defaultLoadingColors}
    fill
    style={loaderStyles.cardLoader}
    testID="card-loader"
  />
);

export type SkeletonBox = Box;

/** A chart's still skeleton in a 100 × 100 view box: its header blocks over the bars (the last one past the edge). */
export const ChartSkeleton = ({ header, style, testID }: { header: readonly Box[]; style?: ViewStyle; testID?: string }) => (
  <Skeleton boxes={[...header, ...chartBars]} viewBox="0 0 100 100" colors={defaultLoadingColors} fill style={style} testID={testID} />
);
