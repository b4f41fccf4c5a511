// The body blocks of a feed card, one component each, so that every screen that repeats a post's
// body (the feed card, the comment screen's card) draws them alike.
import { type ReactNode, useState } from 'react';
import { Image, Platform, Pressable, Text, View } from 'react-native';

import { Images } from '../core/Images';
import { readText } from '../core/serverReply';
import {
  type ActivityItem,
  firstLink,
  firstMedia,
  getAspectRatio,
} from '../kit/post/activityRecords';
import { LoadingImage } from './LoadingImage';
import { FeedCardStyles as S } from '../kit/post/feedCardStyles';
import { getBetsTotalRecordList, recordRowText, seeMorePicksText } from '../kit/post/postTexts';
import { YouTubePlayer } from '../kit/YouTubePlayer';
import { PostHtml } from '../kit/post/PostHtml';

const CARD_INSET = 24;
const LINK_ASPECT = Platform.OS === 'ios' ? 16 / 8 : 16 / 9;

/** The post's own HTML text, when it has any; its links go to the host. */
export function PostTextBlock({
  item,
  onLinkPress,
}: {
  item: ActivityItem;
  onLinkPress: (href: string) => void;
}): ReactNode {
  const html = readText(item.content).trim();
  if (html === '') return null;
  return (
    <View style={S.body}>
      <PostHtml html={html} onLinkPress={onLinkPress} inset={CARD_INSET} />
    </View>
  );
}

/** A pick activity's records, one line per entry, and the link to the author's other picks. */
export function PickRecordsBlock({
  item,
  onSeeMore,
}: {
  item: ActivityItem;
  onSeeMore: () => void;
}): ReactNode {
  if (readText(item.activity_type) !== '2') return null;
  const more = seeMorePicksText(item.cnt);
  return (
    <View style={S.records}>
      <Text style={S.recordsTitle}>{`${readText(item.user_name)}'s Records: `}</Text>
      {getBetsTotalRecordList(item).map((row, i) => (
        <Text key={`${row.name}-${i}`} style={S.recordRow}>
          {recordRowText(row)}
        </Text>
      ))}
      {more ? (
        <Text style={S.link} onPress={onSeeMore} accessibilityRole="button">
          {more}
        </Text>
      ) : null}
    </View>
  );
}

/** The first picture, at its own aspect, on black with a spinner until it has loaded. */
export function PostImageBlock({
  item,
  mediaBase,
  onOpen,
}: {
  item: ActivityItem;
  mediaBase: string;
  onOpen: (url: string) => void;
}): ReactNode {
  const media = firstMedia(item);
  if (!media) return null;
  const url = `${mediaBase}${readText(media.image_name)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Post picture"
      onPress={() => onOpen(url)}
      style={[S.picture, { aspectRatio: getAspectRatio(media) }]}
    >
      <LoadingImage uri={url} style={S.fill} resizeMode="cover" />
    </Pressable>
  );
}

/** A link preview's picture: the default picture on grey until the link's own has loaded. */
function PreviewPicture({ uri }: { uri: string }): ReactNode {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[S.previewImage, { aspectRatio: LINK_ASPECT }]}>
      {loaded ? null : (
        <Image
          source={Images.default_user}
          style={S.fill}
          resizeMode="cover"
          testID="link-preview-default"
        />
      )}
      {uri !== '' ? (
        <Image
          source={{ uri }}
          style={[S.fill, S.over, loaded ? null : S.hidden]}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
          testID="link-preview-picture"
        />
      ) : null}
    </View>
  );
}

/** A linked video with its title and player, or a web link's preview that opens the page. */
export function PostLinkBlock({
  item,
  playerHeight,
  onOpenLink,
}: {
  item: ActivityItem;
  playerHeight: number;
  onOpenLink: (url: string) => void;
}): ReactNode {
  const link = firstLink(item);
  if (!link) return null;
  const type = readText(item.media_type);
  if (type === '3') {
    return (
      <View style={S.body}>
        {readText(link.title) !== '' ? <Text style={S.linkTitle}>{link.title}</Text> : null}
        {readText(link.description) !== '' ? (
          <Text style={S.linkDescription}>{link.description}</Text>
        ) : null}
        <YouTubePlayer url={readText(link.url)} height={playerHeight} />
      </View>
    );
  }
  if (type !== '4') return null;
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => onOpenLink(readText(link.url))}
      style={S.preview}
    >
      <PreviewPicture key={readText(link.image)} uri={readText(link.image)} />
      <View style={S.previewBox}>
        {readText(link.title) !== '' ? (
          <Text style={S.linkTitle} numberOfLines={2}>
            {link.title}
          </Text>
        ) : null}
        {readText(link.description) !== '' ? (
          <Text style={S.linkDescription} numberOfLines={3}>
            {link.description}
          </Text>
        ) : null}
        <Text style={S.linkUrl} numberOfLines={2}>
          {readText(link.url) === '' ? '-' : link.url}
        </Text>
      </View>
    </Pressable>
  );
}
