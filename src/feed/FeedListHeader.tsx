import { useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { ActivityItem } from '../kit/post/activityRecords';
import type { GameLinesWidgetProps } from '../picks/board/compare/GameLinesWidget';
import { afterFirstRowsBlocks } from './afterFirstRowsLoad';
import { carouselPagerHeight } from './carousel/carouselModel';
import { HeldPlace } from './HeldPlace';

/**
 * The lines strip's height as it first draws, its frame before its games come: measured on its
 * first drawing, and held by its place on the next list's first rows.
 */
let gameLinesHeight = 84;

export interface FeedListHeaderProps {
  /** The list's first rows have been drawn: the blocks above them may come. */
  drawn: boolean;
  /** The game lines strip with the list's filter choices; absent, no strip. */
  gameLines: GameLinesWidgetProps | null;
  /** The page posts carousel's items; absent, no carousel. */
  carousel: {
    items: ActivityItem[];
    sharePost: (item: ActivityItem) => void;
    openPostDetail: (item: ActivityItem, index: number) => void;
  } | null;
}

/**
 * What scrolls above a feed list's rows: the game lines strip, a gap, the page posts carousel.
 * The strip and the carousel come only after the first rows are drawn; until then their places
 * are held at their size, so no row moves when they come.
 */
export function FeedListHeader({ drawn, gameLines, carousel }: FeedListHeaderProps) {
  const measured = useRef(false);
  const rememberGameLinesHeight = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (measured.current || height <= 0) return;
    measured.current = true;
    gameLinesHeight = height;
  };
  const hasCarousel = carousel !== null && carousel.items.length > 0;
  // Held too while the blocks' code is not in (its load failed).
  const blocks = drawn ? afterFirstRowsBlocks() : null;
  return (
    <>
      {gameLines === null ? null : blocks ? (
        <View onLayout={rememberGameLinesHeight}>
          <blocks.GameLinesWidget {...gameLines} />
        </View>
      ) : (
        <HeldPlace height={gameLinesHeight} color="#FFFFFF" />
      )}
      <View style={styles.gap} />
      {!hasCarousel ? null : blocks ? (
        <blocks.PagePostsCarousel
          items={carousel.items}
          sharePost={carousel.sharePost}
          openPostDetail={carousel.openPostDetail}
        />
      ) : (
        <View style={styles.carouselPlace}>
          <HeldPlace height={carouselPagerHeight()} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 5 },
  // The carousel's box stands with this margin around its pager.
  carouselPlace: { margin: 10 },
});
