/*
 * Draws one combined pick as a header, a pressable summary row and, while open, a block for each
 * leg. Visibility is asked once per draw for the whole item, and that answer picks open or masked
 * cells in the summary and in the legs alike. The open state is not React state: the toggle
 * changes the item and then calls the host's refresh, without which the change would not show.
 * Purchase and analysis hand the same item object back to the host.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '../core/Images';
import { readText } from '../core/serverReply';
import { BaseScreen } from '../kit/BaseScreen';
import { analysisOpen, hasAnalysis } from '../kit/picks/breakdownCard';
import type { ParlayPick } from '../kit/picks/pickRecords';
import { AnalysisLink, Cell, ChipCell, MaskedCell, MaskedResult } from './TipsterCardBlocks';
import {
  cardTime,
  comboStatus,
  legTexts,
  PaidPickVisible,
  parlayHeader,
  parlayRisk,
  resultChip,
} from './tipsterCards';
import type { CardParent } from './TipsterPickCard';
import { TipsterPickCardStyles as styles } from './TipsterPickCardStyles';

/** The open or closed legs live on the pick itself, so a redraw of the host's list keeps them. */
export type ExpandablePick = ParlayPick & { expanded?: boolean };

export interface TipsterParlayCardProps {
  /**
   * The card writes to this object: expanded on a toggle, user_name and image when the analysis
   * opens.
   */
  item: ExpandablePick;
  /**
   * Plays no part in the drawing; it goes back to the host with the pick when the analysis opens.
   */
  index: number;
  parent: CardParent;
  /** 1 for a parlay; any other value for a teaser. */
  type: number;
  buypickButton: (pick: ParlayPick) => void;
  showFullGameAnalysis: (pick: ParlayPick, index: number) => void;
  /** Asks the host to draw again after the legs opened or closed. */
  refresh: () => void;
}

/**
 * One parlay or teaser of a seller: its kind, stake and result, and its legs, closed at first.
 * The masking rule judges the whole by its own flags; the legs follow it, and every buy button
 * hands over the whole parlay or teaser.
 */
export class TipsterParlayCard extends BaseScreen<TipsterParlayCardProps> {
  /**
   * The flag has to change before refresh, because the redraw reads it from the item. A missing
   * flag counts as closed, so the first tap turns undefined into true and the next one into false.
   */
  private toggle = () => {
    const { item } = this.props;
    item.expanded = !item.expanded;
    this.props.refresh();
  };

  /**
   * An arrow field keeps its `this` when passed on as onBuy, and it reads the item at the press,
   * not at the draw.
   */
  private buy = () => this.props.buypickButton(this.props.item);

  /**
   * The host receives only the pick and its index, so the seller's name and picture are put on the
   * pick before the call.
   */
  private openAnalysis = () => {
    const { item, parent, index } = this.props;
    item.user_name = readText(parent.user_name);
    item.image = readText(parent.image);
    this.props.showFullGameAnalysis(item, index);
  };

  override render() {
    const { item, type } = this.props;
    const shown = PaidPickVisible(item);
    // Worked out for a masked item too, but drawn only when the item is shown. An open leg repeats
    // this chip of the whole; it has no result of its own here.
    const chip = resultChip(comboStatus(item));
    // The strict comparison turns a missing flag into false, so aria-expanded gets a real boolean.
    const expanded = item.expanded === true;
    return (
      <View
        style={styles.ground}
        testID={`tipster-parlay-card-${readText(item.id ?? item.pick_id)}`}
      >
        <View style={styles.subHeader}>
          <Text style={styles.subHeaderText}>{parlayHeader(item, type)}</Text>
          <Text style={styles.subHeaderTime}>{cardTime(item.created_date)}</Text>
        </View>
        <Pressable
          style={styles.summary}
          onPress={this.toggle}
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Close legs' : 'Open legs'}
          aria-expanded={expanded}
        >
          {shown ? (
            <>
              <Cell label="Risk" value={parlayRisk(item)} />
              <Cell label="Unit Win" value={readText(item.money_won)} />
              <ChipCell label="Result" chip={chip} />
            </>
          ) : (
            <>
              <MaskedCell labels={['Risk', 'Unit Win']} onBuy={this.buy} />
              <MaskedResult />
            </>
          )}
          <Image source={expanded ? Images.upDark : Images.downDark} style={styles.toggle} />
        </Pressable>
        {expanded
          ? item.pick_list.map((leg, at) => {
              // The key is the leg's pick_id, or its position in the list when that id reads as
              // empty text.
              const texts = legTexts(leg);
              return (
                <View key={readText(leg.pick_id) || at} style={styles.leg} testID="parlay-leg">
                  <View style={styles.subHeader}>
                    <Text style={styles.subHeaderText}>{texts.title}</Text>
                    <Text style={styles.subHeaderTime}>{`Sportsbook ${texts.sportsbook}`}</Text>
                  </View>
                  <View style={styles.cells}>
                    <Cell label="Pick Type" value={texts.pickType} />
                    {shown ? (
                      <>
                        <Cell label="Pick" value={texts.pick} />
                        <Cell label="Bet" value={texts.bet} />
                        <ChipCell label="Result" chip={chip} />
                      </>
                    ) : (
                      <>
                        <MaskedCell labels={['Pick', 'Bet']} onBuy={this.buy} />
                        <MaskedResult />
                      </>
                    )}
                  </View>
                </View>
              );
            })
          : null}
        {analysisOpen(item) && hasAnalysis(item) ? (
          <AnalysisLink onPress={this.openAnalysis} />
        ) : null}
        <View style={styles.divider} />
      </View>
    );
  }
}

export default TipsterParlayCard;
