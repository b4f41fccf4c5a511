import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../core/Colors';
import { Images } from '../core/Images';
import { readText } from '../core/serverReply';
import type { ActivityItem } from '../kit/post/activityRecords';
import { FeedCardStyles as S } from '../kit/post/feedCardStyles';
import { ExpandableText } from '../kit/post/ExpandableText';
import { feedDate, newsPlayerName } from '../kit/post/postTexts';

/** The author's picture, name and the post's time; a tap opens the profile when one is given. */
export function CardAuthor({ item, onPress }: { item: ActivityItem; onPress?: () => void }) {
  const picture = readText(item.user_image);
  return (
    <Pressable
      style={S.author}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'link' : undefined}
    >
      <Image source={picture !== '' ? { uri: picture } : Images.default_user} style={S.avatar} />
      <View style={S.authorText}>
        <Text style={S.name} numberOfLines={1}>
          {readText(item.user_name)}
        </Text>
        <Text style={S.date}>{feedDate(item.created_date)}</Text>
      </View>
    </Pressable>
  );
}

/** One chip per sport of the item. */
export function LeagueChips({ item }: { item: ActivityItem }) {
  return (
    <>
      {(item.leagues ?? []).map((league, i) => (
        <View key={`${readText(league.league_id)}-${i}`} style={S.leagueChip}>
          <Text style={S.leagueChipText}>{readText(league.league_name)}</Text>
        </View>
      ))}
    </>
  );
}

/** The row of the item's tags; nothing when it has none. `solid`: white on the primary green. */
export function TagChips({ item, solid }: { item: ActivityItem; solid?: boolean }) {
  const tags = item.tags?.tags ?? [];
  if (tags.length === 0) return null;
  return (
    <View style={S.tags}>
      {tags.map((tag, i) => (
        <View key={`${readText(tag.name)}-${i}`} style={[S.tagChip, solid ? solidTag.chip : null]}>
          <Text style={[S.tagText, solid ? solidTag.text : null]}>{readText(tag.name)}</Text>
        </View>
      ))}
    </View>
  );
}

const solidTag = StyleSheet.create({
  chip: { backgroundColor: Colors.ColorPrimary },
  text: { color: Colors.White },
});

/**
 * A news item's body: the player and the headline (a tap opens the item), the summary and the
 * text cut to three lines.
 */
export function NewsBody({
  item,
  content,
  onOpen,
}: {
  item: ActivityItem;
  content: string;
  onOpen: () => void;
}) {
  const player = newsPlayerName(item.params);
  const summary = readText(item.short_description).trim();
  return (
    <View style={S.body}>
      <Text style={S.headline} onPress={onOpen} accessibilityRole="link">
        {player !== '' ? <Text style={S.player}>{player}</Text> : null}
        {readText(item.title)}
      </Text>
      {summary !== '' ? <Text style={S.summary}>{summary}</Text> : null}
      {content !== '' ? <ExpandableText text={content} style={S.newsText} /> : null}
    </View>
  );
}
