/*
 * Shows sportsbook offers for one state and lets the user switch to another. On mount the stored
 * profile is read first, since it supplies both the country for the list of states and the state
 * to start with. The states and the offers then load independently, in whichever order the replies
 * arrive. The first load and later picks go through the same changeState, and the rules for what
 * to request and which reply to accept sit in offersModel.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { isSuccess, readJsonRecord } from '../../core/serverReply';
import { currentUser } from '../../core/session/currentUser';
import { Utility } from '../../core/Utility';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { PickerField } from '../../kit/form/PickerField';
import { buildOffersRequest, buildStatesRequest } from './gameRequests';
import { ListColors, listStyles } from './listStyles';
import {
  SELECT_STATE,
  chooseState,
  offersReplied,
  readOfferRows,
  readStateRows,
  startOffers,
  stateLabel,
  userCountryId,
  userStateId,
  type OfferRow,
  type OffersState,
  type StateRow,
} from './offersModel';
import { TeamLogo } from '../../kit/games/TeamLogo';

/**
 * The whole card is the link, and it opens the offer's address in the browser rather than in the
 * app's web view.
 */
const OfferCard = memo(function OfferCard({ offer }: { offer: OfferRow }) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      style={[listStyles.card, styles.offer]}
      onPress={() => void Utility.openUrlInBrowser(offer.target_url)}
    >
      <TeamLogo uri={offer.logo} size={44} />
      <View style={styles.texts}>
        <Text style={styles.book}>{offer.sportsbook}</Text>
        <Text style={styles.title}>{offer.title}</Text>
        <Text style={styles.description}>{offer.description}</Text>
      </View>
    </TouchableOpacity>
  );
});

interface State extends BaseScreenState {
  states: StateRow[];
  offers: OffersState;
  /**
   * Covers the list of states alone; the loading of offers is tracked inside the offers value.
   */
  loadingStates: boolean;
}

/** The books' sign-up offers in the user's state, another state chosen from the drop-down. */
export default class OffersScreen extends BaseScreen<object, State> {
  /**
   * Starts with no state chosen and the states marked as loading, so the overlay is up from the
   * first render, before the profile has been read.
   */
  override state: State = { states: [], offers: startOffers(''), loadingStates: true };

  override componentDidMount() {
    void currentUser.read().then((text) => {
      const profile = readJsonRecord(text);
      void ApiClient.post('GET_STATES', buildStatesRequest(userCountryId(profile))).then(
        (reply) => {
          // A failed reply still ends the loading flag and leaves an empty list of choices, so the
          // overlay does not wait for states that will not come.
          this.setState({
            states: isSuccess(reply) ? readStateRows(reply) : [],
            loadingStates: false,
          });
        },
      );
      // Does not wait for the states reply, so offers can arrive before the state's name is known;
      // the label is worked out again at each render and fills in later.
      this.changeState(userStateId(profile));
    });
  }

  changeState = (stateId: string) => {
    // The model returns the next state together with the id to ask for. The new state is stored
    // even when the request is null, in which case nothing is sent.
    const { state, request } = chooseState(this.state.offers, stateId);
    this.setState({ offers: state });
    if (request === null) return;
    // Kept from the moment of asking. If the user picks a second state before the first reply
    // lands, that reply still carries the first ticket, and offersReplied can compare it with the
    // current one.
    const ticket = state.ticket;
    void ApiClient.post('GET_OFFERS', buildOffersRequest(request)).then((reply) => {
      // Null marks a failed reply, which keeps it apart from a successful reply with no offers.
      const rows = isSuccess(reply) ? readOfferRows(reply) : null;
      // The updater form works on the state at the time the reply lands, not on the one seen when
      // the request was sent.
      this.setState((current) => ({ offers: offersReplied(current.offers, ticket, rows) }));
    });
  };

  private renderOffer = ({ item }: { item: OfferRow }) => <OfferCard offer={item} />;
  /**
   * The index keeps keys apart when one book has several offers: places 0 and 3 give the same name
   * with -0 and -3 at the end.
   */
  private keyOf = (offer: OfferRow, index: number) => `${offer.sportsbook}-${index}`;

  override render() {
    const { states, offers, loadingStates } = this.state;
    // When the label equals the prompt, the field gets an empty text and shows the prompt as its
    // placeholder instead of as a chosen value. The empty message below waits for a reply, so it
    // does not flash during loading. Loading states block the screen just while no state is
    // chosen: with state "5" chosen, the overlay follows the offers alone.
    const label = stateLabel(states, offers.stateId);
    return (
      <View style={listStyles.root} testID="list-OffersScreen">
        <View style={styles.chooser}>
          <PickerField
            testID="offers-state"
            text={label === SELECT_STATE ? '' : label}
            placeholder={SELECT_STATE}
            options={states.map((row) => ({ label: row.state_name, value: row.master_state_id }))}
            onChoose={this.changeState}
            style={styles.dropDown}
          />
        </View>
        <FlatList
          style={listStyles.list}
          contentContainerStyle={listStyles.listContent}
          data={offers.offers}
          renderItem={this.renderOffer}
          keyExtractor={this.keyOf}
          ListEmptyComponent={
            offers.replied ? <Text style={listStyles.noRecord}>No record found</Text> : null
          }
        />
        <LoadingOverlay loading={offers.loading || (loadingStates && offers.stateId === '')} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  chooser: { alignItems: 'center', paddingVertical: 10, backgroundColor: Colors.White },
  dropDown: {
    width: '80%',
    height: 36,
    borderRadius: 4,
    backgroundColor: Colors.White,
    shadowColor: Colors.Black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 2,
  },
  offer: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 12 },
  book: { fontSize: 12, fontWeight: '700', color: ListColors.grey },
  title: { fontSize: 15, fontWeight: '700', color: ListColors.dark, marginTop: 2 },
  description: { fontSize: 12, color: ListColors.dark, marginTop: 4 },
});
