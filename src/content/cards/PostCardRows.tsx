import type { ReactElement } from 'react';
import { View } from 'react-native';

import { readText } from '../../core/serverReply';
import type { ActivityItem } from '../../kit/post/activityRecords';
import { RowsMeasure, ViewRow, ViewRows } from '../../kit/viewport/viewRows';
import { keysNearArea, keysWhollyInside } from '../../kit/viewport/viewSpans';
import {
  BlogPostCard,
  PagePostCard,
  PodcastPostCard,
  type PostCardProps,
  VideoPostCard,
} from './PagePostCards';

export type PostCard = typeof PagePostCard;

/** The card of each kind of post; a post of any other kind takes its row and draws nothing. */
const KIND_CARDS = {
  '1': PagePostCard,
  '4': BlogPostCard,
  '5': PodcastPostCard,
  '6': VideoPostCard,
} as const;

export function cardOfKind(item: ActivityItem): PostCard | null {
  const type = readText(item.activity_type);
  return Object.hasOwn(KIND_CARDS, type) ? KIND_CARDS[type as keyof typeof KIND_CARDS] : null;
}

/**
 * What a list of post cards tracks of its rows: a video card plays only while its media box lies
 * wholly inside the list's area, and the other cards load their pictures once their row comes
 * near it. The list's area is the box around the list (`listArea`); the list spreads `listProps`,
 * which measure again at every layout, scroll and change of size.
 */
export class PostCardRows {
  private readonly videos = new ViewRows();
  private readonly videoMeasure = new RowsMeasure(this.videos, keysWhollyInside);
  private readonly near = new ViewRows();
  private readonly nearMeasure = new RowsMeasure(
    this.near,
    keysNearArea,
    this.videoMeasure.listArea,
  );

  readonly listArea = this.videoMeasure.listArea;

  measure = () => {
    this.videoMeasure.measure();
    this.nearMeasure.measure();
  };

  /** The list's own props that measure its rows again whenever they may have moved. */
  readonly listProps = {
    onLayout: this.measure,
    onScroll: this.measure,
    onContentSizeChange: this.measure,
    scrollEventThrottle: 100,
  } as const;

  /** One post's card in its row, keyed `key`, with what the row's place tells it. */
  render(Card: PostCard, key: string, props: PostCardProps): ReactElement {
    if (Card === VideoPostCard) {
      return (
        <ViewRow
          rows={this.videos}
          rowKey={key}
          render={(isInView) => (
            <Card
              {...props}
              isInView={isInView}
              mediaBoxRef={this.videoMeasure.boxRef(key)}
              onMediaBoxLayout={this.measure}
            />
          )}
        />
      );
    }
    return (
      <View ref={this.nearMeasure.boxRef(key)} collapsable={false}>
        <ViewRow
          rows={this.near}
          rowKey={key}
          render={(isNear) => <Card {...props} isNear={isNear} />}
        />
      </View>
    );
  }
}
