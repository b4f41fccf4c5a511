// The kit's sheets and pop-ups on the Content tab until the screens that host them are written:
// each opens with the sandbox's data, and the follow sheet sends what the feed will send.
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { ApiPaths } from '../../core/ApiPaths';
import { Colors } from '../../core/Colors';
import { ConstantLib } from '../../core/ConstantLib';
import { isSuccess, readObject, readText } from '../../core/serverReply';
import { ToastHelper } from '../../core/ToastHelper';
import { BannerPopup } from '../../kit/BannerPopup';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { FollowLeaguesModal } from '../../kit/FollowLeaguesModal';
import { buildFollowRequest, type FollowLeagueRow } from '../../kit/followLeagues';
import { masterDocumentOf, readLeagueList } from '../../kit/leagueRecords';
import { MultiSelectFilterModal } from '../../kit/MultiSelectFilterModal';
import type { MultiSelectRow } from '../../kit/multiSelectRules';
import type { DynamicBanner } from '../../kit/popupTexts';
import { PostActionConfirmModal } from '../../kit/PostActionConfirmModal';
import { NO_SORT_CHOICE, SortOptionsModal } from '../../kit/SortOptionsModal';
import { YouTubePlayer } from '../../kit/YouTubePlayer';

/**
 * One value names the sheet on show, so two sheets can't be open together; null means none is.
 */
type Sheet = 'sort' | 'sports' | 'confirm' | 'banner' | 'follow' | null;

interface KitPreviewState extends BaseScreenState {
  sheet: Sheet;
  /**
   * Text of the search field, which is controlled: what is typed shows only once it is stored
   * here.
   */
  box: string;
  /**
   * Result line under the buttons; an empty string draws no line.
   */
  outcome: string;
  /**
   * Empty until the sheet is first opened; an empty list is the sign that the rows are still to be
   * built.
   */
  sports: MultiSelectRow[];
  /**
   * Replaced with the sheet's own rows each time the follow sheet reports back, so its marks last
   * from one opening to the next.
   */
  followLeagues: FollowLeagueRow[];
  banner: DynamicBanner | null;
  /**
   * Kept apart from `sheet`, so the player stays on the page while sheets open and close over it.
   */
  showVideo: boolean;
}

/** The expert whose post the previews act on: a seller of the sandbox. */
const AUTHOR = { user_id: '1002', user_name: 'linesmith_jo' };

/**
 * The sort sheet hands back only an `id`, which its onClose looks up here to find the label, so
 * the ids must stay unique.
 */
const RECORD_COLUMNS = [
  { label: 'Win %', id: '1', sort_field: 'win_percentage' },
  { label: 'Units', id: '2', sort_field: 'units' },
  { label: 'ROI', id: '3', sort_field: 'roi' },
  { label: 'Record (W-L-P)', id: '4', sort_field: 'wins' },
  { label: 'Streak', id: '5', sort_field: 'streak' },
  { label: 'Last 20', id: '6', sort_field: 'last_twenty' },
  { label: 'Beat the Closing Line %', id: '7', sort_field: 'beat_closing' },
];

const VIDEO_LINK = 'https://www.youtube.com/watch?v=M7lc1UVf-VE&t=12s';

/**
 * Reads the master data at the moment of the call, not when the module loads, so the rows built
 * from it reflect what has arrived by then.
 */
function leagues() {
  return readLeagueList(masterDocumentOf(ConstantLib.MASTER_DATA));
}

/**
 * A button press puts a name in `sheet`, render shows the matching sheet, and that sheet's
 * callback sets `sheet` back to null, often with an `outcome` to display. The user search above
 * the buttons runs through the base class; this class only holds the text of its field.
 */
export default class KitPreview extends BaseScreen<object, KitPreviewState> {
  override state: KitPreviewState = {
    sheet: null,
    box: '',
    outcome: '',
    sports: [],
    followLeagues: [],
    banner: null,
    showVideo: false,
  };

  /**
   * The text lives in this class's `box`, so the base can't empty the field by itself; without
   * this override the typed words would stay in it.
   */
  override clearSearch() {
    this.setState({ box: '' });
  }

  /**
   * The text is passed on as an argument because `this.state.box` may still hold the previous
   * value right after setState. The base does the searching, and renderSearch draws what it found.
   */
  private onType = (box: string) => {
    this.setState({ box });
    this.onTextChange(box);
  };

  /**
   * The first press builds one row for all sports followed by one per league, so four leagues give
   * five rows. The first row carries no `league_id`.
   */
  private openSports = () => {
    // The sheet keeps its marks in these rows, so they are made once and reused.
    const sports =
      this.state.sports.length > 0
        ? this.state.sports
        : [
            { name: 'All', isSelected: false },
            ...leagues().map((league) => ({
              name: league.league_name,
              isSelected: false,
              league_id: league.league_id,
            })),
          ];
    // Rows and sheet name go in one update, so the sheet doesn't mount with the list still empty.
    this.setState({ sports, sheet: 'sports' });
  };

  /**
   * On the first build the leagues at index 0 to 2 start as followed and the rest do not: five
   * leagues give 1, 1, 1, 0, 0. Later presses reuse the stored rows with the user's marks. If no
   * league was found the list stays empty, and the next press reads the leagues again.
   */
  private openFollow = () => {
    const followLeagues =
      this.state.followLeagues.length > 0
        ? this.state.followLeagues
        : leagues().map((league, i) => ({
            league_id: league.league_id,
            league_name: league.league_name,
            is_following: i < 3 ? 1 : 0,
          }));
    this.setState({ followLeagues, sheet: 'follow' });
  };

  // The feed asks the server for its banners; the preview shows a sample from the bucket.
  private openBanner = () => {
    const banner: DynamicBanner = {
      app_banner_id: 'preview',
      banner_title:
        'Weekend parlay boost: build a three-leg NFL parlay and get 25% more on the win.',
      banner_image: 'weekend-parlay-boost.svg',
      image_url: `${ApiPaths.BASE_S3_URL}banners/weekend-parlay-boost.svg`,
      banner_link: '',
    };
    // Closing the pop-up resets only `sheet`, so the banner stays in state until the next press
    // replaces it.
    this.setState({ banner, sheet: 'banner' });
  };

  /**
   * The sheet closes and its rows are kept whether or not the user finished; only a finished
   * choice goes on to the server.
   */
  private onFollowDone = (done: boolean, following: boolean, rows: FollowLeagueRow[]) => {
    this.setState({ sheet: null, followLeagues: rows });
    if (!done) return;
    // Built from the `rows` argument, since the setState above may not have been applied yet.
    const request = buildFollowRequest(AUTHOR.user_id, rows);
    // Following and unfollowing send the same request to different endpoints. The toast takes its
    // text from the reply and appears only for a successful one.
    void ApiClient.post(following ? 'FOLLOW_USER' : 'UNFOLLOW_USER', request).then((reply) => {
      if (isSuccess(reply)) ToastHelper.showToast(readText(readObject(reply)?.message), 'success');
    });
  };

  private button(label: string, onPress: () => void) {
    return (
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.buttonText}>{label}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The sort, sports and follow sheets are mounted only while open, so each opening starts afresh
   * from its props. The confirm and banner pop-ups stay mounted and are told through `isModalShow`
   * whether to show; the banner one therefore has to accept null data before its first opening.
   */
  override render() {
    const { sheet, outcome } = this.state;
    return (
      <View style={styles.root}>
        <View style={styles.searchBox}>
          <TextInput
            accessibilityLabel="Search users"
            placeholder="Search users"
            value={this.state.box}
            onChangeText={this.onType}
            style={styles.input}
          />
          <View style={styles.searchResults}>{this.renderSearch()}</View>
        </View>
        <ScrollView contentContainerStyle={styles.buttons}>
          {this.button('Sort sheet', () => this.setState({ sheet: 'sort' }))}
          {this.button('Sports list', this.openSports)}
          {this.button('Block confirm', () => this.setState({ sheet: 'confirm' }))}
          {this.button('Banner', this.openBanner)}
          {this.button('Follow sheet', this.openFollow)}
          {this.button('Video', () => this.setState((s) => ({ showVideo: !s.showVideo })))}
          {this.button('Pop-up test screen', () =>
            ApiClient.getTopLevelNavigator().navigate('PopupTest'),
          )}
          {outcome !== '' ? <Text style={styles.outcome}>{outcome}</Text> : null}
          {this.state.showVideo ? <YouTubePlayer url={VIDEO_LINK} height={240} /> : null}
        </ScrollView>
        {sheet === 'sort' ? (
          <SortOptionsModal
            isModalShow
            filterOption={RECORD_COLUMNS}
            onClose={(id) => {
              // An id of '2' reads "Sorted by Units". The no-choice value, or an id that isn't in
              // the list, reads "No sort chosen".
              const chosen = RECORD_COLUMNS.find((option) => option.id === id);
              this.setState({
                sheet: null,
                outcome:
                  id === NO_SORT_CHOICE || !chosen ? 'No sort chosen' : `Sorted by ${chosen.label}`,
              });
            }}
          />
        ) : null}
        {sheet === 'sports' ? (
          <MultiSelectFilterModal
            modalVisible
            filters={this.state.sports}
            filterType={1}
            onConfirm={(rows) =>
              this.setState({
                sheet: null,
                outcome: `Sports: ${rows.map((row) => row.name).join(', ') || 'none'}`,
              })
            }
            onHide={() => this.setState({ sheet: null })}
          />
        ) : null}
        <PostActionConfirmModal
          isModalShow={sheet === 'confirm'}
          action={4}
          actionItem={AUTHOR}
          onConfirm={() => this.setState({ sheet: null, outcome: `${AUTHOR.user_name} blocked` })}
          onClose={() => this.setState({ sheet: null })}
        />
        <BannerPopup
          isModalShow={sheet === 'banner'}
          data={this.state.banner}
          onClose={() => this.setState({ sheet: null })}
        />
        {sheet === 'follow' ? (
          <FollowLeaguesModal
            isShowFollowModal
            isFollowing
            leagueList={this.state.followLeagues}
            onFollowDone={this.onFollowDone}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The search box's zIndex lifts it above the button list, which comes later in the tree and would
 * otherwise be drawn over results that reach past the box.
 */
const styles = StyleSheet.create({
  root: { width: '100%', marginTop: 12, zIndex: 1 },
  searchBox: { paddingHorizontal: 16, zIndex: 10 },
  input: {
    height: 36,
    borderRadius: 18,
    backgroundColor: '#F1F1F1',
    paddingHorizontal: 15,
    fontSize: 14,
  },
  searchResults: { position: 'relative', zIndex: 10 },
  buttons: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  button: {
    width: '100%',
    height: 40,
    marginBottom: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.ColorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.ColorPrimary, fontSize: 14, fontWeight: 'bold' },
  outcome: { marginVertical: 8, color: '#37383A', fontSize: 14, textAlign: 'center' },
});
