/*
 * Lists the experts who sell picks on one game, with their records, buttons to buy and links to
 * their profiles. It runs either as a tab that gets the game's uid as a prop or as a route that
 * gets it in the params. Mounting sends one request, and its reply sets the rows, the shared game
 * data and the number of record columns together. The header and the rows take their column widths
 * from the same method, which keeps them aligned.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { ConstantLib } from '../../core/ConstantLib';
import { Images } from '../../core/Images';
import { isSuccess, readId } from '../../core/serverReply';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import {
  buildGameStatisticsRequest,
  buyPickParams,
  type GameCommon,
  type GameExpertRow,
  readGameStatistics,
} from './gamePicksModel';
import { showFieldError } from './gameRequests';
import {
  buyButtons,
  columnWidth,
  isOwnRow,
  LEAGUE_WIDTH,
  NAME_WIDTH,
  sellerCells,
  sellerHeader,
  setColumn,
} from './sellersModel';

/** The route's params, when the sellers open as a screen of their own. */
export interface BuyPicksDetailParams {
  seasonGameUid?: string;
  [field: string]: unknown;
}

/**
 * Merges this route into the app's table of route params, so navigation to it is type-checked. It
 * has no effect at run time.
 */
declare module '../../core/navigation/routes' {
  interface RouteParamTypes {
    BuyPicksDetail: BuyPicksDetailParams | undefined;
  }
}

export interface BuyPicksDetailProps {
  /** As the game's tab: the game's uid. */
  seasonGameUid?: string;
  /** As a route of its own. */
  route?: { params?: BuyPicksDetailParams };
}

interface State extends BaseScreenState {
  velquistsPickList: GameExpertRow[];
  /**
   * Null until a reply has been read. Until then the header is not drawn, and a row would be drawn
   * without its record cells.
   */
  commonData: GameCommon | null;
  /**
   * How many record columns follow the league column, as setColumn works it out from the game
   * data. It may be negative, which widths() treats as 0.
   */
  column: number;
}

/** The sellers of picks on the game, with their records and the three purchases. */
export default class BuyPicksDetail extends BaseScreen<BuyPicksDetailProps, State> {
  static navigationOptions = { title: 'Buy Picks' };

  override state: State = { velquistsPickList: [], commonData: null, column: 0 };

  /**
   * The request is sent on mount alone, so a new uid given to a mounted instance does not load
   * another game.
   */
  override componentDidMount() {
    this.getGameStatistics();
  }

  private get seasonGameUid(): string {
    // The prop wins over the route param, and the empty text stands in when both are missing. Only
    // null or undefined falls through, so an empty prop is used as it is.
    return this.props.seasonGameUid ?? readId(this.props.route?.params?.seasonGameUid) ?? '';
  }

  getGameStatistics() {
    const body = buildGameStatisticsRequest(this.seasonGameUid, true);
    void ApiClient.post('GET_GAME_STATISTICS', body).then((reply) => {
      // A failed reply is reported to the user and leaves the list as it was.
      if (!isSuccess(reply)) {
        showFieldError(reply);
        return;
      }
      const read = readGameStatistics(reply.data);
      // A successful reply whose data cannot be read changes nothing and shows no message.
      if (!read) return;
      // Rows, game data and column count belong to one reply and are set in one update; set apart,
      // a render could lay out cells with the widths of another column count.
      this.setState({
        velquistsPickList: read.rows,
        commonData: read.common,
        column: setColumn(read.common),
      });
    });
  }

  /**
   * The type is that of the tapped button from buyButtons. buyPickParams turns it and the row into
   * what the inherited goToBuyPicks expects.
   */
  private buy(row: GameExpertRow, type: number) {
    const params = buyPickParams(row, type);
    this.goToBuyPicks(params.item, params.type);
  }

  /**
   * Widths in percent, the league first and then equal record columns. A column count of 3 gives
   * four entries: LEAGUE_WIDTH and three times columnWidth(3). A count of 0 or less gives the
   * league entry alone. The name column is not included, since header and rows set NAME_WIDTH
   * themselves.
   */
  private widths(): number[] {
    const recordColumns = Math.max(0, this.state.column);
    return [
      LEAGUE_WIDTH,
      ...Array.from({ length: recordColumns }, () => columnWidth(recordColumns)),
    ];
  }

  private renderHeader = () => {
    const common = this.state.commonData;
    // Without a league there is no header at all, not even the Stats heading.
    if (!common?.league) return null;
    const widths = this.widths();
    return (
      <View style={styles.line} testID="sellers-header">
        <Text style={[styles.head, styles.left, { width: `${NAME_WIDTH}%` }]}>Stats</Text>
        {sellerHeader(common).map((cell, i) => (
          <Text key={i} style={[styles.head, { width: `${widths[i]}%` }]} numberOfLines={1}>
            {cell}
          </Text>
        ))}
      </View>
    );
  };

  /**
   * Reads the game data and widths from the state, not from the row, so all rows share one layout.
   * A row with an empty image text shows the bundled default picture. Both the name and See
   * Profile open the same profile.
   */
  renderItem = ({ item: row }: { item: GameExpertRow }) => {
    const common = this.state.commonData;
    const widths = this.widths();
    // Users cannot buy from themselves: on their own row the label and the buttons are left out,
    // while See Profile stays.
    const own = isOwnRow(row, ConstantLib.USER_ID);
    return (
      <View style={styles.card} testID="seller-row">
        <View style={styles.line}>
          <Pressable
            accessibilityRole="link"
            onPress={() => this.goToProfileController(row, 0)}
            style={[styles.seller, { width: `${NAME_WIDTH}%` }]}
          >
            <Image
              source={row.image === '' ? Images.default_user : { uri: row.image }}
              style={styles.avatar}
            />
            <Text style={styles.name} numberOfLines={1}>
              {row.user_name}
            </Text>
          </Pressable>
          {common
            ? sellerCells(row, common).map((cell, i) => (
                <Text key={i} style={[styles.cell, { width: `${widths[i]}%` }]}>
                  {cell}
                </Text>
              ))
            : null}
        </View>
        <View style={styles.bottom}>
          {own ? null : (
            <>
              <Text style={styles.buyLabel}>Buy picks</Text>
              {buyButtons(row).map((button) => (
                <TouchableOpacity
                  key={button.type}
                  accessibilityRole="button"
                  onPress={() => this.buy(row, button.type)}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>{button.price}</Text>
                  <Text style={styles.buttonText}>{button.label}</Text>
                </TouchableOpacity>
              ))}
            </>
          )}
          <Text
            accessibilityRole="link"
            style={styles.profile}
            onPress={() => this.goToProfileController(row, 0)}
          >
            See Profile
          </Text>
        </View>
      </View>
    );
  };

  override render() {
    // The index is part of the key because the same user may appear more than once: user 7 in rows
    // 0 and 3 gets "7-0" and "7-3", where the id alone would give duplicate keys.
    return (
      <View style={styles.root} testID="buy-picks-tab">
        <FlatList
          data={this.state.velquistsPickList}
          keyExtractor={(row, index) => `${row.user_id}-${index}`}
          ListHeaderComponent={this.renderHeader}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

/**
 * In the bottom row the automatic left margin pushes See Profile to the right edge, with or
 * without buy buttons before it, and flexWrap moves what does not fit onto a further line.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F4F4F4' },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 6 },
  head: { color: '#858585', fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
  left: { textAlign: 'left' },
  card: { backgroundColor: Colors.White, marginHorizontal: 6, marginTop: 6, borderRadius: 4 },
  seller: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 4 },
  // A long name or heading ends in an ellipsis inside its column, never over the next one.
  name: { flex: 1, minWidth: 0, fontSize: 11, color: '#222222' },
  cell: { fontSize: 11, textAlign: 'center', color: '#222222' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 6,
    paddingBottom: 8,
  },
  buyLabel: { fontSize: 10, color: '#222222', marginRight: 4 },
  button: {
    backgroundColor: Colors.ColorPrimary,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 3,
    marginRight: 4,
    alignItems: 'center',
  },
  buttonText: { color: Colors.White, fontSize: 8 },
  profile: { color: '#1180FE', fontSize: 10, textDecorationLine: 'underline', marginLeft: 'auto' },
});
