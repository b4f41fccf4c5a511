/*
 * Draws one feed row, be it a news item, a post or a pick activity, from the item, its index and
 * the picture base in the props. Separate render methods build the header, body, counts and action
 * row from those same props, and the card keeps no state of its own. Presses on its buttons go out
 * through the host, so a like or a follow shows here only once the list passes a changed item back
 * in.
 */
import { PureComponent, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { noteFirstContentDrawn } from '../core/firstContent';
import { Images } from '../core/Images';
import { isFlagSet, readText } from '../core/serverReply';
import { type ActivityItem, count } from '../kit/post/activityRecords';
import {
  commentButtonLabel,
  commentCountText,
  followLabel,
  showsBuyPicks,
  getLikedBy,
} from '../kit/post/postTexts';
import { menuOfItem } from '../kit/post/postMenus';
import { CardAuthor, LeagueChips, NewsBody, TagChips } from './cardBlocks';
import { PickRecordsBlock, PostImageBlock, PostLinkBlock, PostTextBlock } from './FeedCardBlocks';
import { LikeSummaryRow, PostActionRow } from '../kit/post/PostActionRow';
import { FeedCardStyles as S } from '../kit/post/feedCardStyles';

/** What a feed card asks of the list that hosts it. */
export interface FeedCardHost {
  /**
   * Handed to followLabel, which on such a list reads "Following" even for an item whose
   * is_following is '0'.
   */
  readonly isMyFeed: boolean;
  readonly isTipsterTalk: boolean;
  /**
   * True leaves the pick records out of the card; false lets them appear on items of activity type
   * '2'.
   */
  readonly canCreatePost: boolean;
  /**
   * The card passes tab 0 from the author's header and tab 1 from the link to the author's other
   * picks.
   */
  goToOtherProfile(item: ActivityItem, tabIndex: number): void;
  goToProfile(url: string): void;
  goToMediaViewer(url: string): void;
  followButtonClicked(item: ActivityItem, index: number): void;
  showActionSheet1(index: number): void;
  showActionSheet2(index: number): void;
  showActionSheet3(index: number): void;
  showActionSheetNews(item: ActivityItem, index: number): void;
  openPostDetail(item: ActivityItem, index: number): void;
  toggleLike(activityUniqueId: string, index: number): void;
  /**
   * The counts row passes false for keyboard and the Comment button passes true.
   */
  goToPostComments(item: ActivityItem, index: number, keyboard?: boolean): void;
  goToPostLikes(item: ActivityItem): void;
  sharePost(item: ActivityItem): void;
  openWebView(url: string): void;
  goToBuyPicks(item: ActivityItem, type: number): void;
}

/**
 * The card is a PureComponent, so it redraws only when one of these props differs by shallow
 * comparison. An item changed in place keeps its reference and the row stays as it was; the list
 * has to hand over a new object. The same holds for flags changed on an unchanged host.
 */
export interface FeedItemCardProps {
  item: ActivityItem;
  index: number;
  host: FeedCardHost;
  /** The media base the picture names are joined to. */
  mediaBase: string;
}

/** The feed's own card for posts, pick activities and news. */
export class FeedItemCard extends PureComponent<FeedItemCardProps> {
  override componentDidMount(): void {
    // A returning user's first row: what can wait starts after it.
    noteFirstContentDrawn();
  }

  /**
   * readText turns the type into text first, so a numeric 7 from the server matches as well as
   * '7'.
   */
  private get isNews(): boolean {
    return readText(this.props.item.activity_type) === '7';
  }

  /**
   * An arrow property, so it keeps its `this` when renderMenuButton hands it over as a press
   * handler. It reads the props at the press, so the index is the row's current one. An item
   * without a menu matches no branch and nothing opens.
   */
  private openMenu = () => {
    const { item, index, host } = this.props;
    const menu = menuOfItem(item);
    if (menu === 'ActionSheet1') host.showActionSheet1(index);
    else if (menu === 'ActionSheet2') host.showActionSheet2(index);
    else if (menu === 'ActionSheet3') host.showActionSheet3(index);
  };

  /**
   * News gets league chips and a menu button in every case. Other items get a follow button unless
   * the reader owns them, and a menu button only when menuOfItem names a menu, so openMenu has one
   * to show.
   */
  private renderHeader(): ReactNode {
    const { item, index, host } = this.props;
    const news = this.isNews;
    // Undefined for news, and the spread below then leaves onPress out of CardAuthor's props
    // altogether instead of passing an undefined handler.
    const openProfile = news ? undefined : () => host.goToOtherProfile(item, 0);
    return (
      <View style={S.header}>
        <CardAuthor item={item} {...(openProfile ? { onPress: openProfile } : {})} />
        {news ? (
          <View style={S.headerRight}>
            <LeagueChips item={item} />
            {this.renderMenuButton(() => host.showActionSheetNews(item, index))}
          </View>
        ) : (
          <View style={S.headerRight}>
            {isFlagSet(item.is_owner) ? null : (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => host.followButtonClicked(item, index)}
                style={S.followButton}
              >
                <Text
                  style={followLabel(item, host.isMyFeed) === 'Following' ? S.following : S.follow}
                >
                  {followLabel(item, host.isMyFeed)}
                </Text>
              </TouchableOpacity>
            )}
            {menuOfItem(item) ? this.renderMenuButton(this.openMenu) : null}
          </View>
        )}
      </View>
    );
  }

  private renderMenuButton(onPress: () => void): ReactNode {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Post menu"
        onPress={onPress}
        style={S.menuButton}
        hitSlop={8}
      >
        <Image source={Images.newGroupMenu} style={S.menuIcon} />
      </TouchableOpacity>
    );
  }

  private renderNewsBody(): ReactNode {
    const { item, index, host } = this.props;
    return (
      <NewsBody
        item={item}
        content={readText(item.content)}
        onOpen={() => host.openPostDetail(item, index)}
      />
    );
  }

  /**
   * goToProfile, goToMediaViewer and openWebView are passed on as bare functions and called
   * without their object, so a host has to supply them bound or as arrow functions. The picture,
   * link and tag blocks follow for news too; the picture and link blocks return null when the item
   * has none.
   */
  private renderBody(): ReactNode {
    const { item, host, mediaBase } = this.props;
    return (
      <>
        {this.isNews ? (
          this.renderNewsBody()
        ) : (
          <PostTextBlock item={item} onLinkPress={host.goToProfile} />
        )}
        {host.canCreatePost ? null : (
          <PickRecordsBlock item={item} onSeeMore={() => host.goToOtherProfile(item, 1)} />
        )}
        <PostImageBlock item={item} mediaBase={mediaBase} onOpen={host.goToMediaViewer} />
        <PostLinkBlock item={item} playerHeight={240} onOpenLink={host.openWebView} />
        <TagChips item={item} />
      </>
    );
  }

  /**
   * A count of zero passes null for its half of the row, so with 2 likes and 0 comments only
   * likedBy carries a text.
   */
  private renderCounts(): ReactNode {
    const { item, index, host } = this.props;
    return (
      <LikeSummaryRow
        likedBy={count(item.no_of_likes) > 0 ? getLikedBy(item) : null}
        comments={count(item.no_of_comments) > 0 ? commentCountText(item) : null}
        onLikes={() => host.goToPostLikes(item)}
        onComments={() => host.goToPostComments(item, index, false)}
      />
    );
  }

  private renderActions(): ReactNode {
    const { item, index, host } = this.props;
    return (
      <PostActionRow
        liked={isFlagSet(item.is_like)}
        commentLabel={commentButtonLabel(item)}
        onLike={() => host.toggleLike(readText(item.activity_unique_id), index)}
        onComment={() => host.goToPostComments(item, index, true)}
        onShare={() => host.sharePost(item)}
      />
    );
  }

  override render() {
    const { item, host } = this.props;
    return (
      <View style={S.card} testID={`feed-card-${readText(item.activity_unique_id)}`}>
        {this.renderHeader()}
        {this.renderBody()}
        {showsBuyPicks(item, host.isTipsterTalk) ? (
          <Text
            style={[S.link, S.buyPicks]}
            onPress={() => host.goToBuyPicks(item, 1)}
            accessibilityRole="link"
          >
            Buy Picks
          </Text>
        ) : null}
        {this.renderCounts()}
        <View style={S.divider} />
        {this.renderActions()}
      </View>
    );
  }
}
