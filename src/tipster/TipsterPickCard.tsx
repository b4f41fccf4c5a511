import { Text, View } from 'react-native';

import { readText } from '../core/serverReply';
import { BaseScreen } from '../kit/BaseScreen';
import { analysisOpen, hasAnalysis } from '../kit/picks/breakdownCard';
import type { UserPick } from '../kit/picks/pickRecords';
import { AnalysisLink, Cell, ChipCell, MaskedCell, MaskedResult } from './TipsterCardBlocks';
import { PaidPickVisible, resultChip, straightCardTexts } from './tipsterCards';
import { TipsterPickCardStyles as styles } from './TipsterPickCardStyles';

/** The seller's row a card is drawn under; the buyer's recent picks set `PicksType`. */
export interface CardParent {
  user_name?: unknown;
  image?: unknown;
  PicksType?: unknown;
  [field: string]: unknown;
}

export interface TipsterPickCardProps {
  item: UserPick;
  index: number;
  parent: CardParent;
  buypickButton: (pick: UserPick) => void;
  showFullGameAnalysis: (pick: UserPick, index: number) => void;
}

/**
 * One straight pick of a seller in the marketplace lists. Another user's paid pick that is not
 * bought and has not started shows its market, times and sportsbook; its side, line and stake
 * stand behind the buy button.
 */
export class TipsterPickCard extends BaseScreen<TipsterPickCardProps> {
  /** The hosts open the breakdown with the seller's name and picture taken from the pick. */
  private openAnalysis = () => {
    const { item, parent, index } = this.props;
    item.user_name = readText(parent.user_name);
    item.image = readText(parent.image);
    this.props.showFullGameAnalysis(item, index);
  };

  private buy = () => this.props.buypickButton(this.props.item);

  override render() {
    const { item, parent } = this.props;
    const texts = straightCardTexts(item, parent);
    const shown = PaidPickVisible(item);
    return (
      <View style={styles.ground} testID={`tipster-pick-card-${readText(item.pick_id)}`}>
        <View style={styles.subHeader}>
          <Text style={styles.subHeaderText}>{texts.title}</Text>
          <Text style={styles.subHeaderTime}>{texts.createdAt}</Text>
        </View>
        <View style={styles.cells}>
          <Cell label="Pick Type" value={texts.pickType} />
          {shown ? (
            <>
              <Cell label="Pick" value={texts.pick} />
              <Cell label="Bet" value={texts.bet} />
              <ChipCell label="Result" chip={resultChip(item.bet_status)} />
            </>
          ) : (
            <>
              <MaskedCell labels={['Pick', 'Bet']} onBuy={this.buy} />
              <MaskedResult />
            </>
          )}
        </View>
        <View style={styles.cells}>
          <Cell label="Time Stamp" value={texts.timeStamp} />
          {shown ? (
            <>
              <Cell label="Risk" value={texts.risk} />
              <Cell label={texts.toWinLabel} value={texts.toWin} />
            </>
          ) : (
            <MaskedCell labels={['Risk', texts.toWinLabel]} onBuy={this.buy} />
          )}
          <Cell label="Sportsbook" value={texts.sportsbook} />
        </View>
        {analysisOpen(item) && hasAnalysis(item) ? (
          <AnalysisLink onPress={this.openAnalysis} />
        ) : null}
        <View style={styles.divider} />
      </View>
    );
  }
}

export default TipsterPickCard;
