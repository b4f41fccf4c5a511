/*
 * Shows one paid pick in a sliding card and sends the buyer on to the seller's profile, the
 * analysis or the purchase screen. It keeps no state: the modal is drawn with visible fixed to
 * true, so it goes away only when the parent reacts to hideBuyPickPopup and stops rendering it.
 * The private methods openProfile and buy both close first and then use a navigation method
 * inherited from BaseScreen. Opening the analysis is left to the parent, which gets the pick and
 * its index back.
 */
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../core/AppModal';
import { Colors } from '../core/Colors';
import { readText } from '../core/serverReply';
import { BaseScreen } from '../kit/BaseScreen';
import { analysisOpen, hasAnalysis, localTime } from '../kit/picks/breakdownCard';
import { marketPickText, marketStyle } from '../kit/picks/pickLineText';
import type { UserPick } from '../kit/picks/pickRecords';
import { profileOf } from '../kit/accessibility';
import { userPictureSource } from '../kit/userPicture';
import { sliceLine, slicesOf } from './recordsPager';
import { popupBuyButtons } from './tipsterBuyBox';
import { countOf } from './tipsterFlags';
import { gameText, listGameTime } from './tipsterPicksModel';
import { AnalysisButton, BuyBox } from './TipsterPicksRows';
import { TipsterPicksStyles } from './TipsterPicksStyles';
import type { SellerFields, TipsterSellerRow } from './tipsterRows';

export interface BuyPickPopupProps {
  /** The pick with its seller's fields copied onto it. */
  item: UserPick & SellerFields;
  /**
   * The seller's row in the parent list, used here only to work out the buy buttons.
   */
  parentItem: TipsterSellerRow;
  /**
   * Not used for drawing; it is handed back with the pick so the parent can tell which one was
   * meant.
   */
  index: number;
  /**
   * Must make the parent stop rendering the popup, since nothing in here can hide it.
   */
  hideBuyPickPopup: () => void;
  /**
   * Called when the pick's analysis is already open to this user; otherwise the same button leads
   * to the purchase.
   */
  showFullGameAnalysis: (pick: UserPick, index: number) => void;
}

/**
 * Built once when the module loads and shared by every line of the table.
 */
const POPUP = marketStyle('popup');

/** "See 3 More Paid Pending Picks" while the seller has paid picks pending. */
export function popupPendingLink(pick: SellerFields): string | null {
  // countOf supplies a number for the comparison, while the text prints the field itself. A count
  // of 0 gives null, and render then draws no link.
  const count = countOf(pick.paid_pending_count);
  return count > 0 ? `See ${readText(pick.paid_pending_count)} More Paid Pending Picks` : null;
}

/**
 * One of a seller's pending paid picks over the buy-picks list: the pick, its breakdown, the
 * seller's records and the ways to buy. Whatever leaves the card closes it first; a tap anywhere
 * else on it, or on the backdrop, only closes it.
 */
export class BuyPickPopup extends BaseScreen<BuyPickPopupProps> {
  /**
   * Sixty percent of the window height, measured when the popup is created: a window of 800 gives
   * a card of 480. It does not follow a rotation while open, and longer content scrolls inside it.
   */
  private readonly cardHeight = Dimensions.get('window').height * 0.6;

  /**
   * An arrow field, so it can be passed directly as onPress and onRequestClose and still reach the
   * props.
   */
  private close = () => this.props.hideBuyPickPopup();

  /**
   * The picture and the name open tab 0, the pending link tab 1. Closing comes first so that the
   * card is not left lying over the page that opens.
   */
  private openProfile(tabIndex: 0 | 1) {
    this.close();
    this.goToProfileController(this.props.item, tabIndex);
  }

  /**
   * The type goes on to the purchase screen's opener. The analysis button passes 0, while the
   * buttons in the buy box pass their own type. The item can be sent alone because it carries its
   * seller's fields.
   */
  private buy(type: number) {
    this.close();
    this.goToBuyPicks(this.props.item, type);
  }

  /**
   * One table serves both kinds of pick. Each row asks analysisOpen about its own line, so for a
   * combined pick the answer comes from the leg and not from the pick around it.
   */
  private renderTable(pick: UserPick) {
    // A pick with a pick_list of three legs gives three rows; a pick without one becomes the only
    // row itself. An empty pick_list is still an array, so it leaves just the table head.
    const legs = Array.isArray(pick.pick_list) ? (pick.pick_list as UserPick[]) : null;
    const lines = legs ?? [pick];
    return (
      <View style={TipsterPicksStyles.table}>
        <View style={TipsterPicksStyles.tableHead}>
          {['Sports', 'Game', 'Pick type', 'Game Time'].map((title) => (
            <Text key={title} style={[TipsterPicksStyles.headCell, TipsterPicksStyles.narrowCell]}>
              {title}
            </Text>
          ))}
        </View>
        {lines.map((line, index) => (
          <View key={index} style={TipsterPicksStyles.tableRow} testID="popup-pick-line">
            <Text style={[TipsterPicksStyles.cell, TipsterPicksStyles.narrowCell]}>
              {readText(line.season_data?.league_name)}
            </Text>
            <Text style={[TipsterPicksStyles.cell, TipsterPicksStyles.narrowCell]}>
              {gameText(line)}
            </Text>
            <Text style={[TipsterPicksStyles.cell, TipsterPicksStyles.narrowCell]}>
              {marketPickText(line, POPUP, analysisOpen(line))}
            </Text>
            <Text style={[TipsterPicksStyles.cell, TipsterPicksStyles.narrowCell]}>
              {listGameTime(line)}
            </Text>
          </View>
        ))}
      </View>
    );
  }

  override render() {
    const { item, parentItem, index } = this.props;
    const userName = readText(item.user_name);
    // Null when no paid picks are pending, which leaves the link out further down.
    const link = popupPendingLink(item);
    // The touch areas are nested, and the innermost one takes the tap. A button on the card
    // therefore does its own work without also running the close of the card, and a tap on the
    // card does not reach the backdrop. The analysis button gets null when the pick has no
    // analysis, otherwise 'open' or 'buy' depending on whether this user may read it.
    return (
      <AppModal
        visible
        transparent
        animationType="slide"
        onRequestClose={this.close}
        accessibilityLabel={`${userName} submitted a new pick`}
      >
        <Pressable
          style={styles.backdrop}
          onPress={this.close}
          // A tap beside the card closes it; readers and the keyboard close it as any pop-up, by its
          // own Escape, so the area around the controls is no control of its own.
          accessible={false}
          focusable={false}
          testID="buy-pick-popup-backdrop"
        >
          <Pressable
            style={[styles.card, { height: this.cardHeight }]}
            onPress={this.close}
            testID="buy-pick-popup"
          >
            <ScrollView contentContainerStyle={styles.content}>
              <View style={TipsterPicksStyles.sellerLine}>
                <Pressable
                  onPress={() => this.openProfile(0)}
                  accessibilityRole="button"
                  accessibilityLabel={profileOf(userName)}
                >
                  <Image
                    source={userPictureSource(item.image)}
                    style={TipsterPicksStyles.picture}
                  />
                </Pressable>
                <Text style={TipsterPicksStyles.sellerText}>
                  <Text
                    style={TipsterPicksStyles.name}
                    onPress={() => this.openProfile(0)}
                    accessibilityRole="link"
                  >
                    {userName}
                  </Text>
                  {' submitted a new pick'}
                </Text>
                <Text style={TipsterPicksStyles.madeAt}>
                  {localTime(item.created_date, 'DD-MMM hh:mm a')}
                </Text>
              </View>
              {this.renderTable(item)}
              <Text style={TipsterPicksStyles.label}>
                {'Breakdown : '}
                <Text style={TipsterPicksStyles.bodyText}>
                  {readText(item.breakdown_description)}
                </Text>
              </Text>
              <AnalysisButton
                kind={hasAnalysis(item) ? (analysisOpen(item) ? 'open' : 'buy') : null}
                onOpen={() => this.props.showFullGameAnalysis(item, index)}
                onBuy={() => this.buy(0)}
              />
              <Text style={TipsterPicksStyles.label}>{`${userName}’s Records:`}</Text>
              {slicesOf(item).map((slice, at) => {
                // A slice without a record still shows its name; only the record text is left out.
                const line = sliceLine(slice);
                return (
                  <View key={at} style={TipsterPicksStyles.sliceLine}>
                    <Text style={TipsterPicksStyles.sliceName}>{line.name}</Text>
                    {line.record !== '' ? (
                      <Text style={TipsterPicksStyles.sliceRecord}>{line.record}</Text>
                    ) : null}
                  </View>
                );
              })}
              {link ? (
                <Text
                  style={TipsterPicksStyles.link}
                  onPress={() => this.openProfile(1)}
                  accessibilityRole="link"
                >
                  {link}
                </Text>
              ) : null}
              <BuyBox
                buttons={popupBuyButtons(item, parentItem)}
                onBuy={(type) => this.buy(type)}
              />
            </ScrollView>
          </Pressable>
        </Pressable>
      </AppModal>
    );
  }
}

/**
 * The same class is available as a named and as the default export, so both import styles work.
 */
export default BuyPickPopup;

/**
 * The backdrop fills the screen and centres the card. Hiding overflow clips the scrolling content
 * to the card's rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  card: { backgroundColor: Colors.White, borderRadius: 10, overflow: 'hidden' },
  content: { padding: 12 },
});
