/*
 * Draws the block that stands above the posts: a black title bar, a scrolling strip of leagues, a
 * scrolling row of featured pages and, when asked, an empty-list notice. It keeps no state of its
 * own; what is chosen and what is listed come in as props, and each press goes out through a
 * callback. The caller then changes its state and passes new props, which is how the underline
 * moves to another league.
 */
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { sameId } from '../../core/serverReply';
import type { FeaturedPage, StripLeague } from './contentFeedModel';

/**
 * The strip is left out while leagueList is empty, whereas the featured row keeps its label and
 * its height even with no pages.
 */
export interface ContentFeedHeaderProps {
  leagueList: readonly StripLeague[];
  selectedLeague: StripLeague;
  featuredPages: readonly FeaturedPage[];
  /** The list holds the header row alone and nothing loads behind the overlay. */
  empty: boolean;
  /**
   * Called on every press, also for the league that is already chosen, so such a press reaches the
   * caller as well.
   */
  onLeague: (league: StripLeague) => void;
  onCreatePage: () => void;
  /**
   * Hands over the whole page record, leaving the caller to take the id it needs for navigation.
   */
  onFeaturedPage: (page: FeaturedPage) => void;
}

/**
 * The list's first row on the Content tab, pinned over the posts as they scroll: the title bar
 * with "Create Page", the league strip, the featured pages and, for an empty list, its notice.
 */
export function ContentFeedHeader(props: ContentFeedHeaderProps) {
  const { leagueList, selectedLeague, featuredPages, empty } = props;
  // Seven leagues fill the width and further ones are reached by scrolling: on a 390-point window
  // each tab is about 55.7 points wide. The width is read at each draw without listening for
  // changes, so a resized window counts from the next draw.
  const leagueWidth = Dimensions.get('window').width / 7;
  return (
    <View style={styles.root} testID="content-feed-header">
      <View style={styles.bar}>
        <Text style={styles.barTitle} accessibilityRole="header">
          All User Content
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.create}
          onPress={props.onCreatePage}
        >
          <Text style={styles.createText}>Create Page</Text>
        </TouchableOpacity>
      </View>
      {leagueList.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          accessibilityRole="tablist"
          accessibilityLabel="League"
        >
          {leagueList.map((league) => {
            // Compared by id and not by object, so the tab is marked even when selectedLeague is a
            // different object from the strip's entry.
            const chosen = sameId(league.league_id, selectedLeague.league_id);
            return (
              <TouchableOpacity
                key={`${league.league_id}`}
                accessibilityRole="tab"
                aria-selected={chosen}
                style={[styles.league, { width: leagueWidth }]}
                onPress={() => props.onLeague(league)}
              >
                <Text style={chosen ? styles.leagueChosen : styles.leagueText} numberOfLines={1}>
                  {league.league_name}
                </Text>
                <View style={chosen ? styles.underline : styles.noLine} />
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
      <View style={styles.featured}>
        <View style={styles.featuredLabel}>
          <Text style={styles.featuredWord}>Featured</Text>
          <Text style={styles.featuredWord}>Pages</Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {featuredPages.map((page) => (
            <TouchableOpacity
              key={page.page_id}
              accessibilityRole="button"
              style={styles.page}
              onPress={() => props.onFeaturedPage(page)}
            >
              <Image
                source={
                  page.page_profile_image !== ''
                    ? { uri: page.page_profile_image }
                    : Images.default_user
                }
                style={styles.pagePicture}
              />
              <Text style={styles.pageTitle} numberOfLines={2}>
                {page.title}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      {empty ? (
        <View style={styles.noData}>
          <Text style={styles.noDataText}>No Data Available</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the leagues that are not chosen and the text of the empty notice.
 */
const GREY = '#8A8B8D';

/**
 * The root needs its solid background because posts scroll beneath it while it is pinned. `strip`
 * sets flexGrow to 0 since a ScrollView otherwise grows to take free height. The underline is
 * placed absolutely, so choosing a league does not shift its name. With 70 points for the label
 * and 70 for each page, a 390-point window shows about four and a half pages before scrolling.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: '#EEEFF1' },
  bar: {
    height: 40,
    backgroundColor: Colors.Black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  barTitle: { color: Colors.White, fontFamily: 'MulishBold', fontSize: 15 },
  create: {
    backgroundColor: Colors.ColorPrimary,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  createText: { color: Colors.Black, fontFamily: 'MulishBold', fontSize: 13 },
  strip: { backgroundColor: Colors.White, flexGrow: 0 },
  league: { height: 40, alignItems: 'center', justifyContent: 'center' },
  leagueText: { color: GREY, fontSize: 13, fontFamily: 'MulishBold' },
  leagueChosen: { color: Colors.Black, fontSize: 13, fontFamily: 'MulishBold' },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: 6,
    right: 6,
    height: 2,
    backgroundColor: Colors.ColorPrimary,
  },
  noLine: { height: 0 },
  featured: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D2D3D5',
  },
  featuredLabel: { width: 70, paddingLeft: 12 },
  featuredWord: { fontFamily: 'MulishBold', fontSize: 13, color: Colors.Black },
  page: { width: 70, alignItems: 'center' },
  pagePicture: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#E4E5E7' },
  pageTitle: { fontSize: 11, color: '#37383A', textAlign: 'center', marginTop: 4 },
  noData: {
    margin: 12,
    paddingVertical: 24,
    borderRadius: 4,
    backgroundColor: '#E4E5E7',
    alignItems: 'center',
  },
  noDataText: { color: GREY, fontSize: 15 },
});
