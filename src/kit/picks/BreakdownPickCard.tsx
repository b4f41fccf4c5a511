/*
 * Shows one pick's breakdown in a modal and loads its data itself. Mounting sends the request; the
 * reply fills `item` and `imagePath`, and the measured pictures follow in a second update. Until
 * the reply is in, only the bar with the back arrow is drawn. The analysis pictures stay behind a
 * button unless the card was opened from 'mytipster'. Closing is left to the parent through
 * `hideFullGameAnalysis`, which a purchase also calls before it navigates.
 */
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { AppModal } from '../../core/AppModal';
import { isRecord, readObject, readText } from '../../core/serverReply';
import { LifecycleComponent } from '../LifecycleComponent';
import { getImageSize } from '../imageSize';
import type { PickRecord, UserPick } from './pickRecords';
import {
  analysisOpen,
  type BreakdownImage,
  buildFullGameAnalysisRequest,
  buyPickItem,
  cardBuyButtons,
  type FullGameAnalysis,
  hasAnalysis,
  loadFullGameAnalysis,
} from './breakdownCard';
import {
  AnalysisButton,
  AnalysisImages,
  BREAKDOWN_BACKGROUND,
  BreakdownText,
  BuyRow,
  breakdownStyles,
  ModalBar,
  PickTable,
  RecordsStrip,
  SellerLine,
} from './BreakdownBlocks';
import { getOddsValue } from './pickLineText';

export interface BreakdownPickCardProps {
  /** The pick, the whole parlay or teaser, or a marketplace pick row. */
  item: Partial<PickRecord>;
  /** The seller: `user_profile` with at least `image` and `user_name`. */
  profileData: unknown;
  /**
   * Has to take the card off the screen, since the modal below is constantly `visible` and has no
   * closed state of its own.
   */
  hideFullGameAnalysis: () => void;
  /** "mytipster" shows the full analysis at once. */
  from?: string;
  index?: number;
  selectedBetType?: unknown;
  [passedAlong: string]: unknown;
}

/**
 * `item` is the loaded analysis, not the `item` prop, and null means that none has arrived.
 * `showGameAnalysis` only ever goes from false to true here.
 */
interface State {
  item: FullGameAnalysis | null;
  breakdown_images: BreakdownImage[];
  imagePath: string;
  showGameAnalysis: boolean;
}

/**
 * Gives an empty record when the profile is missing or has another shape, so `render` can read its
 * fields without checks.
 */
function sellerOf(profileData: unknown): Record<string, unknown> {
  return (isRecord(profileData) ? readObject(profileData.user_profile) : undefined) ?? {};
}

/**
 * Leaves out the table's `isLeg` argument, as this card words a leg just like a single pick.
 */
const pickText = (pick: UserPick) => getOddsValue(pick);

/** One of a seller's picks with the seller's breakdown of it, loaded when the card opens. */
export class BreakdownPickCard extends LifecycleComponent<BreakdownPickCardProps, State> {
  override state: State = {
    item: null,
    breakdown_images: [],
    imagePath: '',
    showGameAnalysis: false,
  };
  /**
   * Read once per card, so a later change of window size is not followed. Measuring and drawing
   * share this value; a window of 360 gives pictures 350 wide.
   */
  private readonly imageWidth = Dimensions.get('window').width - 10;

  override componentDidMount() {
    this.getFullGameAnalysis(this.props.item);
  }

  getFullGameAnalysis(item: Partial<PickRecord>) {
    // The load returns its cancel, which is passed to `untilUnmount`; once cancelled, neither
    // callback sets state any more.
    this.untilUnmount(
      loadFullGameAnalysis(buildFullGameAnalysisRequest(item), this.imageWidth, getImageSize, {
        // The path is stored together with the analysis, before any picture arrives, because the
        // pictures carry file names only.
        onAnalysis: (analysis) =>
          this.setState({ item: analysis, imagePath: readText(analysis.image_path) }),
        onImages: (images) => this.setState({ breakdown_images: images }),
      }),
    );
  }

  /** The purchase opens after the card has closed. */
  goToBuyPicks(item: Record<string, unknown>, type: number) {
    this.props.hideFullGameAnalysis();
    // `type` picks the purchase screen's tab, 1 or 2 from this card; the bet type sent along is
    // fixed, whatever the pick is.
    ApiClient.getTopLevelNavigator().navigate('BuyPick', { item, type, betType: 'spread' });
  }

  private renderAnalysis(analysis: FullGameAnalysis) {
    if (!hasAnalysis(analysis)) return null;
    // 'mytipster' skips the button and with it the `analysisOpen` check, which otherwise decides
    // whether the button can be pressed.
    const shown = this.state.showGameAnalysis || this.props.from === 'mytipster';
    return (
      <View>
        <Text style={breakdownStyles.sectionTitle}>Full Game Analysis:</Text>
        {shown ? (
          <AnalysisImages
            images={this.state.breakdown_images}
            imagePath={this.state.imagePath}
            width={this.imageWidth}
            link={analysis.breakdown_url}
          />
        ) : (
          <AnalysisButton
            open={analysisOpen(analysis)}
            onOpen={() => this.setState({ showGameAnalysis: true })}
          />
        )}
      </View>
    );
  }

  override render() {
    const analysis = this.state.item;
    const seller = sellerOf(this.props.profileData);
    const userName = readText(seller.user_name);
    const title = this.state.showGameAnalysis ? 'Full Analysis' : 'Breakdown';
    // Empty until the analysis is in, and also when `cardBuyButtons` offers nothing; `BuyRow` then
    // draws nothing.
    const buttons = analysis
      ? cardBuyButtons(analysis).map((button) => ({
          label: button.label,
          price: button.price,
          // The item is put together on the press. Where pick and profile share a field name, the
          // profile's value wins.
          onPress: () =>
            this.goToBuyPicks(buyPickItem(analysis, this.props.profileData), button.type),
        }))
      : [];
    return (
      <AppModal
        accessibilityLabel={title}
        visible
        animationType="slide"
        onRequestClose={this.props.hideFullGameAnalysis}
      >
        <View style={styles.root} testID="breakdown-pick-card">
          <ModalBar title={title} onBack={this.props.hideFullGameAnalysis} />
          {analysis ? (
            <ScrollView contentContainerStyle={breakdownStyles.panel}>
              <SellerLine
                image={seller.image}
                userName={userName}
                createdDate={analysis.created_date}
              />
              <PickTable item={analysis} pickText={pickText} tournamentTitle />
              <BreakdownText text={analysis.breakdown_description} />
              {this.renderAnalysis(analysis)}
              <RecordsStrip item={analysis} userName={userName} />
              <BuyRow buttons={buttons} />
            </ScrollView>
          ) : null}
        </View>
      </AppModal>
    );
  }
}

export default BreakdownPickCard;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BREAKDOWN_BACKGROUND },
});
