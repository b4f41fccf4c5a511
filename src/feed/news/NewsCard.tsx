/*
 * Draws one news item and passes every press on to the list through the host, keeping no state of
 * its own. The item's raw fields are turned into texts and flags on each render, and the shared
 * card blocks lay them out. Host calls carry the item or its id, mostly with its index, so the
 * list can tell which row was pressed.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ConstantLib } from '../../core/ConstantLib';
import { isFlagSet, readText } from '../../core/serverReply';
import { type ActivityItem, count } from '../../kit/post/activityRecords';
import { CardAuthor, LeagueChips, NewsBody, TagChips } from '../cardBlocks';
import { FeedCardStyles as S } from '../../kit/post/feedCardStyles';
import { getLikedByNames, plainText } from '../../kit/post/postTexts';
import { LikeSummaryRow, PostActionRow } from '../../kit/post/PostActionRow';
import { newsCommentCountText } from './newsModel';

/** What the news card asks of its list. */
export interface NewsCardHost {
  openNewsDetail(item: ActivityItem, index: number): void;
  goToNewsComments(item: ActivityItem, index: number): void;
  goToPostLikes(item: ActivityItem): void;
  /**
   * Unlike the other calls, this one names the post by its unique id, which the card passes as
   * text.
   */
  toggleLike(activityUniqueId: string, index: number): void;
  showActionSheetPage(item: ActivityItem, index: number): void;
  shareNews(item: ActivityItem): void;
}

interface Props {
  item: ActivityItem;
  index: number;
  host: NewsCardHost;
}

/** A news item: author, sports, headline, summary and text, tags, likes, comments and share. */
export class NewsCard extends PureComponent<Props> {
  private renderHeader() {
    const { item, index, host } = this.props;
    return (
      <View style={S.header}>
        <CardAuthor item={item} />
        <View style={S.headerRight}>
          <LeagueChips item={item} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="News menu"
            onPress={() => host.showActionSheetPage(item, index)}
            hitSlop={8}
          >
            <Text style={styles.menu}>…</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  override render() {
    const { item, index, host } = this.props;
    // A count of zero hands null to the summary row in place of a text. The two counts are judged
    // apart, so a post with 3 comments and no likes passes only the comment text.
    const likes = count(item.no_of_likes) > 0;
    const comments = count(item.no_of_comments) > 0;
    return (
      <View style={S.card} testID={`news-card-${readText(item.activity_unique_id)}`}>
        {this.renderHeader()}
        <NewsBody
          item={item}
          content={plainText(readText(item.content))}
          onOpen={() => host.openNewsDetail(item, index)}
        />
        <TagChips item={item} />
        <LikeSummaryRow
          likedBy={likes ? getLikedByNames(item, ConstantLib.USER_ID) : null}
          comments={comments ? newsCommentCountText(item) : null}
          onLikes={() => host.goToPostLikes(item)}
          onComments={() => host.goToNewsComments(item, index)}
        />
        <View style={S.divider} />
        <PostActionRow
          liked={isFlagSet(item.is_like)}
          commentLabel="Comments"
          onLike={() => host.toggleLike(readText(item.activity_unique_id), index)}
          onComment={() => host.goToNewsComments(item, index)}
          onShare={() => host.shareNews(item)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The ellipsis stands large, as a menu button of its own.
  menu: { fontSize: 26, lineHeight: 28, color: '#4A4A4A', paddingLeft: 8 },
});
