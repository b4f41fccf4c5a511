import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../core/AppModal';
import { isRecord, readObject, readText } from '../core/serverReply';
import { LifecycleComponent } from '../kit/LifecycleComponent';
import { getImageSize } from '../kit/imageSize';
import type { PickRecord, UserPick } from '../kit/picks/pickRecords';
import {
  type BreakdownImage,
  type FullGameAnalysisRequest,
  loadFullGameAnalysis,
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
import { getOddsValue } from '../kit/picks/pickLineText';

export interface FullGameAnalysisModalProps {
  /** The pick with its breakdown: the table, the text and the records are drawn from it. */
  item: Partial<PickRecord>;
  index?: number;
  /** The seller line: `user_profile` with `image` and `user_name`. */
  profileData: unknown;
  hideFullGameAnalysis: () => void;
  [ignored: string]: unknown;
}

interface State {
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

const pickText = (pick: UserPick) => getOddsValue(pick);

/** The full analysis of one pick: its table, the breakdown, the analysis pictures, the records. */
export class FullGameAnalysisModal extends LifecycleComponent<FullGameAnalysisModalProps, State> {
  override state: State = { breakdown_images: [], imagePath: '' };
  private readonly imageWidth = Dimensions.get('window').width - 20;

  override componentDidMount() {
    this.untilUnmount(
      loadFullGameAnalysis(buildAnalysisRequest(this.props.item), this.imageWidth, getImageSize, {
        onAnalysis: (analysis) => this.setState({ imagePath: readText(analysis.image_path) }),
        onImages: (images) => this.setState({ breakdown_images: images }),
      }),
    );
  }

  override render() {
    const item = this.props.item as PickRecord;
    const profile = isRecord(this.props.profileData)
      ? (readObject(this.props.profileData.user_profile) ?? {})
      : {};
    const userName = readText(profile.user_name);
    return (
      <AppModal visible animationType="slide" onRequestClose={this.props.hideFullGameAnalysis}>
        <View style={styles.root} testID="full-game-analysis">
          <ModalBar title="Full Analysis" onBack={this.props.hideFullGameAnalysis} />
          <ScrollView contentContainerStyle={breakdownStyles.panel}>
            <SellerLine image={profile.image} userName={userName} createdDate={item.created_date} />
            <PickTable item={item} pickText={pickText} tournamentTitle />
            <BreakdownText text={item.breakdown_description} />
            <Text style={breakdownStyles.sectionTitle}>Full Game Analysis:</Text>
            <AnalysisImages
              images={this.state.breakdown_images}
              imagePath={this.state.imagePath}
              width={this.imageWidth}
              link={item.breakdown_url}
            />
            <RecordsStrip item={item} userName={userName} />
          </ScrollView>
        </View>
      </AppModal>
    );
  }
}

export default FullGameAnalysisModal;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BREAKDOWN_BACKGROUND },
});
