import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../core/AppModal';
import { isRecord, readObject, readText } from '../core/serverReply';
import { BaseScreen, type BaseScreenState } from '../kit/BaseScreen';
import { getImageSize } from '../kit/imageSize';
import type { PickRecord, UserPick } from '../kit/picks/pickRecords';
import {
  analysisOpen,
  type BreakdownImage,
  type FullGameAnalysisRequest,
  loadFullGameAnalysis,
  recordColumns,
} from '../kit/picks/breakdownCard';
import {
  AnalysisImages,
  BREAKDOWN_BACKGROUND,
  BreakdownText,
  breakdownStyles,
  ModalBar,
  PickTable,
  RecordsStrip,
  SellerLine,
} from '../kit/picks/BreakdownBlocks';
import { marketPickText, marketStyle } from '../kit/picks/pickLineText';

export interface FullGameAnalysisModalProps {
  /** The pick with its breakdown: the table, the text and the records are drawn from it. */
  item: Partial<PickRecord>;
  index?: number;
  /** The seller line: `user_profile` with `image` and `user_name`. */
  profileData: unknown;
  hideFullGameAnalysis: () => void;
  [ignored: string]: unknown;
}

interface State extends BaseScreenState {
  breakdown_images: BreakdownImage[];
  imagePath: string;
}

/** The pictures are asked for by the pick's `pick_id`, else by its parlay's or teaser's `id`. */
export function buildAnalysisRequest(item: Partial<PickRecord>): FullGameAnalysisRequest {
  const pickId = readText(item.pick_id);
  return {
    pick_id: pickId !== '' ? pickId : readText((item as { id?: unknown }).id),
    odd_type_id: readText(item.odd_type_id),
  };
}

const ANALYSIS = marketStyle('analysis');
const ANALYSIS_LEG = marketStyle('analysisLeg');

/** The Pick cell: a single pick as the viewer may see it; legs are always shown with their side letters. */
function pickText(item: PickRecord): (pick: UserPick, isLeg: boolean) => string {
  return (pick, isLeg) =>
    isLeg
      ? marketPickText(pick, ANALYSIS_LEG, true)
      : marketPickText(pick, ANALYSIS, analysisOpen(item));
}

/** More slices than the card shows are behind a link to the seller's pending picks. */
const SHOWN_SLICES = 6;

export function moreSlicesLink(item: PickRecord): string | null {
  const count = recordColumns(item).reduce((sum, slices) => sum + slices.length, 0);
  return count > SHOWN_SLICES ? 'See 6 More Paid Pending Picks' : null;
}

/** The full analysis of one pick: its table, the breakdown, the analysis pictures, the records. */
export class FullGameAnalysisModal extends BaseScreen<FullGameAnalysisModalProps, State> {
  override state: State = { breakdown_images: [], imagePath: '' };
  private readonly imageWidth = Dimensions.get('window').width - 20;

  override componentDidMount() {
    this.untilUnmount(
      loadFullGameAnalysis(
        buildAnalysisRequest(this.props.item),
        this.imageWidth,
        getImageSize,
        {
          onAnalysis: (analysis) => this.setState({ imagePath: readText(analysis.image_path) }),
          onImages: (images) => this.setState({ breakdown_images: images }),
        },
        // A picture that cannot be measured is drawn square; the others show all the same.
        { publishOnFailedLast: true },
      ),
    );
  }

  /** The seller's pending picks, once the view has closed. */
  private openPending = () => {
    this.props.hideFullGameAnalysis();
    this.goToProfileController(this.props.item, 1);
  };

  override render() {
    const item = this.props.item as PickRecord;
    const profile = isRecord(this.props.profileData)
      ? (readObject(this.props.profileData.user_profile) ?? {})
      : {};
    const userName = readText(profile.user_name);
    const link = moreSlicesLink(item);
    return (
      <AppModal
        visible
        animationType="slide"
        onRequestClose={this.props.hideFullGameAnalysis}
        accessibilityLabel="Full Analysis"
      >
        <View style={styles.root} testID="full-game-analysis">
          <ModalBar title="Full Analysis" onBack={this.props.hideFullGameAnalysis} />
          <ScrollView contentContainerStyle={breakdownStyles.panel}>
            <SellerLine image={profile.image} userName={userName} createdDate={item.created_date} />
            <PickTable item={item} pickText={pickText(item)} tournamentTitle />
            <BreakdownText text={item.breakdown_description} />
            <Text style={breakdownStyles.sectionTitle}>Full Game Analysis:</Text>
            <AnalysisImages
              images={this.state.breakdown_images}
              imagePath={this.state.imagePath}
              width={this.imageWidth}
              link={item.breakdown_url}
            />
            <RecordsStrip item={item} userName={userName} />
            {link ? (
              <Text style={styles.link} onPress={this.openPending} accessibilityRole="link">
                {link}
              </Text>
            ) : null}
          </ScrollView>
        </View>
      </AppModal>
    );
  }
}

export default FullGameAnalysisModal;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BREAKDOWN_BACKGROUND },
  link: { marginTop: 8, fontSize: 13, color: '#000000', textDecorationLine: 'underline' },
});
