/*
 * Shows a modal card with a user's header, an optional record summary and a short list of picks,
 * then turns the card into a JPEG that can be shared. Mounting sends the picks request; a usable
 * reply fills the list and starts a timer, and the timer captures the view behind the `card` ref.
 * Share appears once the capture has given a file and the profile picture is ready. The opener
 * chosen in the props selects the request, the texts and the kind of pick row through the
 * functions of the card model.
 */
import { createRef } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { ApiPaths } from '../../core/ApiPaths';
import { AppModal } from '../../core/AppModal';
import { Images } from '../../core/Images';
import { readText } from '../../core/serverReply';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import { hasOwnPicture } from '../../kit/userPicture';
import type { UserRecord } from '../../kit/records/userRecord';
import {
  buildShareCardRequest,
  figureCells,
  gameDateText,
  headerColumns,
  resultMark,
  type ShareCardFilters,
  shareCardRules,
  type ShareOpener,
  summaryRows,
} from './shareCardModel';
import { isCombo, readUserPicksReply, type UserPick } from '../../kit/picks/pickRecords';
import { sharePickText, shareTeamName } from '../../kit/picks/pickLineText';
import type { ProfileData } from '../profileRecords';
import { shareCardStyles as styles } from './shareCardStyles';

/** The picks are drawn by then, pictures included, so the capture shows them. */
const CAPTURE_DELAY_MS = 1000;

/**
 * Extending the filters lets the whole props object be passed on as the filter argument of the
 * request builder.
 */
export interface ProfileShareCardProps extends ShareCardFilters {
  /**
   * Decides what the card lists: 'Skill' asks for two pending picks and shows the summary, while
   * 'Recent' asks for four settled ones without it.
   */
  isFromPending: ShareOpener;
  userData: ProfileData;
  /** The Skill tab's summary row. */
  profileReqData?: UserRecord | null;
  user_id?: string;
  /** "View All" passes "Pending"; the close mark passes nothing. */
  closeModal: (target?: string) => void;
}

interface State {
  ResentPickList: UserPick[];
  imageUri: string;
  /**
   * Starts true when the default picture is used, since `renderHeader` gives that one no load
   * handler and nothing would raise the flag later.
   */
  imageLoaded: boolean;
  /**
   * Raised after a capture has produced a file, not when the picks request returns.
   */
  isApiCalled: boolean;
}

/**
 * Types alone, erased when compiled, so these two lines load neither module; the `import()` calls
 * below do.
 */
type CaptureModule = typeof import('../../platform/viewCapture');
type ShareModule = typeof import('../../platform/imageShare');

/** A full-screen card of the user, the tab's filters and a few picks, captured to share. */
export default class ProfileShareCard extends LifecycleComponent<ProfileShareCardProps, State> {
  private readonly card = createRef<View>();
  // The capture and share facilities load with the card, while its picks are on their way.
  private readonly captureModule: Promise<CaptureModule> = import('../../platform/viewCapture');
  private readonly shareModule: Promise<ShareModule> = import('../../platform/imageShare');

  constructor(props: ProfileShareCardProps) {
    super(props);
    this.state = {
      ResentPickList: [],
      imageUri: '',
      // The default picture is drawn from the app itself, at once.
      imageLoaded: !hasOwnPicture(props.userData.user_profile.image),
      isApiCalled: false,
    };
  }

  override componentDidMount() {
    void this.callWsForResentPicks();
  }

  /**
   * A reply that cannot be read leaves the state as it was: the empty text stays, no capture is
   * timed and Share never appears. An empty pick list is different, as it still leads to a
   * capture.
   */
  async callWsForResentPicks(): Promise<void> {
    const p = this.props;
    const body = buildShareCardRequest(p.isFromPending, p.user_id, p);
    const reply = await ApiClient.postData(
      ApiPaths.BASE_URL + ApiPaths.GET_USERS_PICK,
      JSON.stringify(body),
    );
    const page = readUserPicksReply(reply);
    // The card may have been closed while the request was under way; going on would set state and
    // start a timer for a card that is gone.
    if (!this.isMountedNow || !page) return;
    // The card lists straight picks; a missing list counts as empty.
    const list = (page.pick_list ?? []).filter((record): record is UserPick => !isCombo(record));
    this.setState({ ResentPickList: list });
    // Started after the list is set, so the delay covers the drawing of the rows. `startTimer`
    // ties the timer to the component: closing the card within the second must leave nothing
    // captured.
    this.startTimer(() => void this.captureScreenShot(), CAPTURE_DELAY_MS);
  }

  /**
   * Awaits the module first, so a slow load postpones the capture rather than failing it.
   */
  async captureScreenShot(): Promise<void> {
    const { captureViewAsJpeg } = await this.captureModule;
    const location = await captureViewAsJpeg(this.card);
    // Null means there is no file to share. The mount check is repeated because the card can close
    // during either await above.
    if (location === null || !this.isMountedNow) return;
    // Two steps in this order: `isApiCalled` is raised after `imageUri` has been stored, so the
    // Share button is never drawn with an empty location.
    this.setState({ imageUri: location }, () => this.setState({ isApiCalled: true }));
  }

  share = async (location: string) => {
    const { shareImageFile } = await this.shareModule;
    await shareImageFile(location);
  };

  /**
   * The wrapper drops the event that a press or the system's close request passes; `closeModal`
   * would otherwise take it for a target.
   */
  private close = () => this.props.closeModal();

  private viewAll = () => this.props.closeModal('Pending');

  /**
   * Draws one pick, or nothing when its home team name is empty. A pick without `season_data`
   * falls back to an empty object and ends the same way.
   */
  renderResentPicks = (pick: UserPick, index: number) => {
    const game = pick.season_data ?? {};
    if (readText(game.home_team_name) === '') return null;
    // One flag drives both the mark and the figures, so they cannot disagree: settled openers show
    // "Units Gained" with Won, Loss or Push, pending ones "Risk" with Pending.
    const settled = shareCardRules(this.props.isFromPending).settled;
    const mark = resultMark(settled, pick.bet_status);
    // The index serves as key when a pick has no id, so that rows without ids do not share an
    // empty key.
    return (
      <View key={readText(pick.pick_id) || String(index)} style={styles.pickCard}>
        <View style={styles.pickLine}>
          <Text style={styles.game} numberOfLines={2}>
            {`${readText(game.home_team_name)} vs ${readText(game.away_team_name)}`}
            <Text style={styles.league}>{` (${readText(game.league_abbr)})`}</Text>
          </Text>
          <Text style={styles.date}>{gameDateText(pick.season_scheduled_date)}</Text>
        </View>
        <View style={styles.pickLine}>
          <Text style={styles.cell}>
            {'Pick Type: '}
            <Text style={styles.cellValue}>{readText(pick.option?.name)}</Text>
          </Text>
          <Text style={styles.cell}>
            {'Pick: '}
            <Text style={styles.cellValue}>{shareTeamName(pick)}</Text>
          </Text>
          <Text style={styles.cell}>
            {'Bet: '}
            <Text style={styles.cellValue}>{sharePickText(pick)}</Text>
          </Text>
        </View>
        <View style={styles.pickLine}>
          {figureCells(settled, pick).map((cell) => (
            <Text key={cell.label} style={styles.cell}>
              {cell.label}
              <Text style={{ color: cell.color }}>{cell.value}</Text>
            </Text>
          ))}
          <View style={[styles.cell, styles.resultCell]}>
            <Text style={styles.cellLabel}>{'Result: '}</Text>
            <Text style={[styles.result, { backgroundColor: mark.color }]}>{mark.text}</Text>
          </View>
        </View>
      </View>
    );
  };

  private renderHeader() {
    const profile = this.props.userData.user_profile;
    const [middle, right] = headerColumns(this.props);
    const picture = hasOwnPicture(profile.image);
    // Since `isApiCalled` is false until the capture is done, the Share button itself is not part
    // of the captured image.
    const canShare = this.state.isApiCalled && this.state.imageLoaded;
    // Draws either of the two filter columns. Labels double as keys, so they must be unique within
    // a column.
    const column = (cells: typeof middle) => (
      <View style={styles.column}>
        {cells.map((cell) => (
          <View key={cell.label} style={styles.headerCell}>
            <Text style={styles.headerLabel}>{cell.label}</Text>
            <Text style={styles.headerValue} numberOfLines={1}>
              {cell.value}
            </Text>
          </View>
        ))}
      </View>
    );
    return (
      <View style={styles.header}>
        <View style={styles.userColumn}>
          <Image
            source={picture ? { uri: profile.image as string } : Images.default_user}
            style={styles.picture}
            onLoad={picture ? () => this.setState({ imageLoaded: true }) : undefined}
            accessibilityRole="image"
            accessibilityLabel="Profile picture"
          />
          <Text style={styles.userName} numberOfLines={1}>
            {readText(profile.user_name)}
          </Text>
          <Text style={styles.headerLabel}>Twitter Handle :</Text>
          <Text style={styles.headerValue} numberOfLines={1}>
            {readText(profile.twitter_handle)}
          </Text>
        </View>
        {column(middle)}
        {column(right)}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={this.close}
          style={styles.close}
        >
          <Image source={Images.cross} style={styles.closeIcon} />
        </TouchableOpacity>
        {canShare ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void this.share(this.state.imageUri)}
            style={styles.share}
          >
            <Image source={Images.shareIcon} style={styles.shareIcon} />
            <Text style={styles.shareText}>Share</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * Row labels serve as keys here as well. A row's `mark` is the name of an entry in `Images`:
   * 'hottest' is announced as a hot streak and any other mark as a cold one. Rows without a colour
   * keep the style's own.
   */
  private renderSummary(record: UserRecord) {
    return (
      <>
        {summaryRows(record).map((row) => (
          <View key={row.label} style={styles.summaryRow}>
            <Text style={styles.summaryLabel}>{row.label}</Text>
            <View style={styles.summaryValue}>
              <Text style={[styles.summaryText, row.color ? { color: row.color } : null]}>
                {row.value}
              </Text>
              {row.mark ? (
                <Image
                  source={Images[row.mark]}
                  style={styles.streakMark}
                  accessibilityRole="image"
                  accessibilityLabel={row.mark === 'hottest' ? 'Hot streak' : 'Cold streak'}
                />
              ) : null}
            </View>
          </View>
        ))}
        <View style={styles.rule} />
      </>
    );
  }

  /**
   * `visible` is fixed, so the card cannot hide itself; the owner has to stop rendering it when
   * `closeModal` is called. The ref sits on the root view inside the modal, which puts the header
   * into the capture too, and `collapsable={false}` keeps Android from removing that view.
   */
  override render() {
    const rules = shareCardRules(this.props.isFromPending);
    // Empty until the reply is in, so the empty text also shows while the request is running.
    const picks = this.state.ResentPickList;
    const record = this.props.profileReqData;
    return (
      <AppModal
        accessibilityLabel="Share card"
        visible
        animationType="slide"
        onRequestClose={this.close}
      >
        <View ref={this.card} collapsable={false} style={styles.root} testID="profile-share-card">
          {this.renderHeader()}
          <ScrollView contentContainerStyle={styles.body}>
            <Image source={Images.ic_header_velquist_black} style={styles.logo} />
            {rules.showsSummary && record ? this.renderSummary(record) : null}
            <Text style={styles.heading}>{rules.heading}</Text>
            {picks.length === 0 ? (
              <Text style={styles.empty}>{rules.emptyText}</Text>
            ) : (
              picks.map(this.renderResentPicks)
            )}
            {picks.length > 0 ? (
              <TouchableOpacity accessibilityRole="link" onPress={this.viewAll}>
                <Text style={styles.viewAll}>View All</Text>
              </TouchableOpacity>
            ) : null}
          </ScrollView>
        </View>
      </AppModal>
    );
  }
}
