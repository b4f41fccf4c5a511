/*
 * Lets a buyer choose a way to pay and hands the outcome to the callBack from the route params. On
 * mount it loads the stored profile and the saved cards independently, so either may arrive first.
 * Three paths lead out: a saved card is handed on as method 2, and a token from the card form or
 * Google Pay as method 1. All three must win choose(), which succeeds once per instance, before
 * they leave through goBack() and hand() on timers of PAYMENT_STEP_MS.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../core/ApiClient';
import { Colors } from '../core/Colors';
import { ConstantLib } from '../core/ConstantLib';
import { Images } from '../core/Images';
import { LoadingOverlay } from '../core/LoadingOverlay';
import { PreferenceKeys } from '../core/PreferenceKeys';
import { readJsonRecord, readNumber, readText } from '../core/serverReply';
import { Settings } from '../core/settings';
import { Storage } from '../core/Storage';
import { BaseScreen, type BaseScreenState } from '../kit/BaseScreen';
import { logAppsFlyerEvent } from '../platform/attribution';
import { PaymentSheetHost, payments } from '../platform/payments';
import type { SavedCard } from './buyPickModel';
import {
  buyerOf,
  cardFormOptions,
  cardPicture,
  cardSubtitle,
  cardTitle,
  getText,
  nativePayRequest,
  PAYMENT_STEP_MS,
  purchasedPickEvent,
  readSavedCards,
} from './picksPaymentModel';

/** The params the purchase screen opens this one with. */
export interface PicksPaymentParams {
  amount?: number;
  userName?: string;
  buyOption?: string;
  pickCount?: number;
  /**
   * The method tells the receiver what the second argument is: 1 comes with a token id string, 2
   * with the whole SavedCard. The type does not tie the two together, so callers of hand() must
   * keep the pairing.
   */
  callBack?: (method: 1 | 2, tokenOrCard: string | SavedCard) => void;
}

/**
 * Merges this screen's params into the shared route types, so navigating to PicksPayment is
 * type-checked. The undefined allows opening it with none, which the params getter turns into an
 * empty object.
 */
declare module '../core/navigation/routes' {
  interface RouteParamTypes {
    PicksPayment: PicksPaymentParams | undefined;
  }
}

export interface PicksPaymentProps {
  route?: { params?: PicksPaymentParams };
  navigation?: { goBack(): void };
}

interface State extends BaseScreenState {
  cards: SavedCard[];
  isLoading: boolean;
  buyer: { user_name: string; email: string };
}

/** How the buyer pays: a saved card, a new card in the service's form, or Google Pay. */
export default class PicksPayment extends BaseScreen<PicksPaymentProps, State> {
  override state: State = { cards: [], isLoading: false, buyer: { user_name: '', email: '' } };

  private get params(): PicksPaymentParams {
    return this.props.route?.params ?? {};
  }

  private get amount(): number {
    return readNumber(this.params.amount, 0);
  }

  override componentDidMount() {
    // Until the profile arrives, or when none is stored, buyer keeps its empty name and email, and
    // a card form opened then gets those blanks. The mounted check keeps a slow read from setting
    // state on a screen that has gone.
    void Storage.getItem(PreferenceKeys.LOGIN_USER_PROFILE).then((stored) => {
      if (!this.isMountedNow || !stored) return;
      this.setState({ buyer: buyerOf(readJsonRecord(stored)) });
    });
    payments.setOptions({ publishableKey: ConstantLib.STRIPE_PUBLISH_KEY });
    this.GetmySavedCards();
  }

  GetmySavedCards() {
    this.setState({ isLoading: true });
    void ApiClient.post('GET_MY_SAVED_CARDS', {}).then((reply) => {
      if (!this.isMountedNow) return;
      this.setState({ isLoading: false, cards: readSavedCards(reply) });
    });
  }

  private goBack() {
    this.props.navigation?.goBack();
  }

  // One visit hands on one choice: the screen stays tappable until it has gone back, and the
  // first choice made is the one paid with; every later one is dropped.
  private chosen = false;

  /**
   * Tests and claims in one synchronous step, so two taps in a row cannot both get true. The flag
   * is an instance field rather than state because a state update may wait for a render. Nothing
   * here sets it back, so a new choice needs a new instance of the screen.
   */
  private choose(): boolean {
    if (this.chosen) return false;
    this.chosen = true;
    return true;
  }

  /**
   * Reads the params when the timer fires, not when the choice was made. That still works after
   * unmounting, because the instance keeps its last props. Without a callBack the choice is
   * silently let go.
   */
  private hand(method: 1 | 2, tokenOrCard: string | SavedCard) {
    this.params.callBack?.(method, tokenOrCard);
  }

  /**
   * Leaves at once and hands the card on one step later: with a step of 500 ms, goBack runs at 0
   * and callBack at 500. An arrow field keeps this bound when it is passed around.
   */
  private chooseCard = (card: SavedCard) => {
    if (!this.choose()) return;
    this.goBack();
    // The timers run on after the screen has gone: the purchase screen takes the choice.
    setTimeout(() => this.hand(2, card), PAYMENT_STEP_MS);
  };

  /**
   * Only looks at the flag on opening and claims it once a token exists. Claiming earlier would
   * leave the screen dead after a cancelled form, as every later tap would be dropped.
   */
  stripe = () => {
    if (this.chosen) return;
    void payments.openCardForm(cardFormOptions(this.state.buyer)).then((outcome) => {
      // The order of the two tests matters: a cancelled outcome stops at the first and never
      // reaches choose(), so the buyer can try again. A token that comes after another choice has
      // won is dropped by the second.
      if (outcome.kind !== 'token' || !this.choose()) return;
      setTimeout(() => {
        this.goBack();
        setTimeout(() => this.hand(1, outcome.tokenId), PAYMENT_STEP_MS);
      }, PAYMENT_STEP_MS);
    });
  };

  nativePay = () => {
    if (this.chosen) return;
    // Read once, so the logged event and the payment request carry the same figure.
    const amount = this.amount;
    logAppsFlyerEvent('purchased_pick', purchasedPickEvent(amount));
    payments.setOptions({
      publishableKey: ConstantLib.STRIPE_PUBLISH_KEY,
      merchantId: Settings.STRIPE_MERCHANT_ID,
      androidPayMode: 'test',
    });
    void payments.canMakeNativePayPayments();
    void payments
      .requestNativePayToken(ConstantLib.STRIPE_PUBLISH_KEY, nativePayRequest(amount))
      .then((outcome) => {
        // Same claim as in stripe, but with one timer: goBack and the hand-over run together one
        // step after the token, while the card form puts a further step between them.
        if (outcome.kind !== 'token' || !this.choose()) return;
        setTimeout(() => {
          this.goBack();
          this.hand(1, outcome.tokenId);
        }, PAYMENT_STEP_MS);
      });
  };

  private renderCards() {
    const { cards } = this.state;
    if (cards.length === 0) {
      return (
        <Pressable accessibilityRole="button" style={styles.box} onPress={this.stripe}>
          <Text style={styles.boxText}>Credit/Debit Card</Text>
          <Image source={Images.creditcard} style={styles.brand} accessible={false} />
        </Pressable>
      );
    }
    // The index in each key keeps it unique even if two cards share an id: 'v' in first place
    // gives 'v-0'. The separator goes under every card but the last, so with two cards index 0 has
    // one and index 1 does not.
    return (
      <>
        <ScrollView style={styles.cardList}>
          {cards.map((card, index) => (
            <Pressable
              key={`${readText(card.card_id)}-${index}`}
              accessibilityRole="button"
              onPress={() => this.chooseCard(card)}
              style={[styles.cardRow, index < cards.length - 1 && styles.separator]}
            >
              <View style={styles.circle} />
              <View style={styles.cardTexts}>
                <Text style={styles.cardTitle}>{cardTitle(card)}</Text>
                <Text style={styles.cardSub}>{cardSubtitle(card)}</Text>
              </View>
              <Image
                source={Images[cardPicture(card.type)]}
                style={styles.brand}
                accessible={false}
              />
            </Pressable>
          ))}
        </ScrollView>
        <Pressable accessibilityRole="button" style={styles.box} onPress={this.stripe}>
          <Text style={[styles.boxText, styles.addCard]}>+ Add New Card</Text>
        </Pressable>
      </>
    );
  }

  /**
   * The summary is built from the raw amount, whereas Google Pay uses the getter with its fallback
   * of 0. PaymentSheetHost is rendered last, beside the scrolling content, so it does not scroll
   * with it.
   */
  override render() {
    const params = this.params;
    return (
      <View style={styles.root} testID="picks-payment">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.summary}>
            <Text style={styles.seller}>{readText(params.userName)}</Text>
            <Text>
              {getText(readText(params.buyOption), params.amount, readNumber(params.pickCount, 0))}
            </Text>
          </View>
          <Text style={styles.label}>Select payment method</Text>
          <Pressable accessibilityRole="button" style={styles.box} onPress={this.nativePay}>
            <Text style={styles.boxText}>Google Pay</Text>
            <View style={styles.payMark}>
              <Image source={Images.googlePay} style={styles.gMark} accessible={false} />
              <Text style={styles.payWord}>Pay</Text>
            </View>
          </Pressable>
          {this.renderCards()}
        </ScrollView>
        <LoadingOverlay loading={this.state.isLoading} />
        <PaymentSheetHost />
      </View>
    );
  }
}

/**
 * The card list is capped at 260 and scrolls inside itself, which keeps the box for adding a card
 * within reach however many cards are saved.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F2F3F5' },
  content: { padding: 16, gap: 12 },
  summary: { backgroundColor: Colors.White, padding: 16, borderRadius: 6 },
  seller: { fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  label: { fontSize: 15, color: '#555555' },
  box: {
    backgroundColor: Colors.White,
    padding: 16,
    minHeight: 44,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: { fontSize: 15 },
  addCard: { color: Colors.ColorPrimary },
  payMark: { flexDirection: 'row', alignItems: 'center' },
  gMark: { width: 20, height: 20, resizeMode: 'contain' },
  payWord: { marginLeft: 4, fontSize: 15 },
  brand: { width: 40, height: 26, resizeMode: 'contain' },
  cardList: { backgroundColor: Colors.White, borderRadius: 6, maxHeight: 260 },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 14, minHeight: 44 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#CCCCCC' },
  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#999999' },
  cardTexts: { flex: 1, marginHorizontal: 12 },
  cardTitle: { fontSize: 15, fontWeight: '600' },
  cardSub: { fontSize: 13, color: '#6E6E6E' },
});
