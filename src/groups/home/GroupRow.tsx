/*
 * Draws one group as a row with two separate touch areas: the body, which opens the group, and a
 * status label, whose action depends on the list's kind and the row. The row keeps no state and
 * sends nothing; it hands the group record back through one of three callbacks, and the list acts
 * on it. The label's sizes are worked out from its text line, so that its touch area can be larger
 * than what is drawn without moving the layout.
 */
import { memo } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { DECORATION, touchTarget } from '../../kit/accessibility';
import { userPictureSource } from '../../kit/userPicture';
import type { GroupRecord } from '../groupRecords';
import type { GroupListKind } from './groupHomeModel';
import { membersCountText, membersLine, statusLabel } from './groupListModel';

export interface GroupRowProps {
  /**
   * Goes into the choice of the label, and limits the group's name to two lines in the open list;
   * a closed group's name wraps freely.
   */
  kind: GroupListKind;
  /**
   * The callbacks get this very object back, which is how the detail can open with the row as it
   * was before a join.
   */
  row: GroupRecord;
  /**
   * Called from two places: a press on the body, and a press on a label whose action is 'open'.
   */
  onOpen: (row: GroupRecord) => void;
  /**
   * The list sends the join at once, with no question in between, and ignores repeats while one is
   * on its way.
   */
  onJoin: (row: GroupRecord) => void;
  /**
   * Only leads to the request form; nothing is sent by the press itself.
   */
  onRequest: (row: GroupRecord) => void;
}

/** The label's drawn size is its text line and 2 of padding above and below. */
const LABEL_LINE = 14;
const LABEL_PADDING = 2;
/**
 * The height passed in is 14 + 2 * 2 = 18, the label as drawn, so the hit slop follows when the
 * line or the padding changes.
 */
const LABEL_TARGET = touchTarget(36, LABEL_LINE + 2 * LABEL_PADDING);
/** The browser's growth of the label: padding taken back by a negative margin, so nothing moves. */
const LABEL_GROWTH = Math.max(0, Math.ceil((24 - LABEL_LINE) / 2) - LABEL_PADDING);

/** A group's picture, or the default group picture when it has none. */
export function groupPictureSource(image: string) {
  return image === '' ? Images.group_default_ic : { uri: image };
}

/** One group of a public list; the whole row opens the group. */
function GroupRowView({ kind, row, onOpen, onJoin, onRequest }: GroupRowProps) {
  // May be empty, in which case no button is drawn and the body takes the full width.
  const label = statusLabel(kind, row);
  const onLabel = () => {
    // The 'none' action matches no branch, and its button is disabled too: the text shows but a
    // press does nothing. The optional access is needed because this function is also made for
    // rows without a label.
    if (label?.action === 'join') onJoin(row);
    else if (label?.action === 'request') onRequest(row);
    else if (label?.action === 'open') onOpen(row);
  };
  // The row's open and its label's action sit side by side, not one inside the other: a reader
  // and a keyboard reach each on its own.
  return (
    <View style={styles.row} testID={`group-row-${row.group_id}`}>
      <TouchableOpacity style={styles.open} onPress={() => onOpen(row)} accessibilityRole="button">
        <Image source={groupPictureSource(row.image)} style={styles.picture} {...DECORATION} />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={kind === 'open' ? 2 : undefined}>
            {row.group_name}
          </Text>
          <Text style={styles.count}>{membersCountText(row)}</Text>
          <View style={styles.members}>
            {row.members.list.map((member, index) => (
              <Image
                key={`${member.user_name}-${index}`}
                source={userPictureSource(member.image)}
                style={styles.memberPicture}
                {...DECORATION}
              />
            ))}
            <Text style={styles.joined} numberOfLines={2}>
              {membersLine(row)}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
      {label ? (
        <TouchableOpacity
          style={styles.label}
          onPress={onLabel}
          disabled={label.action === 'none'}
          accessibilityRole="button"
          accessibilityLabel={`${label.text} ${row.group_name}`}
          hitSlop={LABEL_TARGET.hitSlop}
        >
          <Text style={styles.labelText}>{label.text}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The memo works because the list passes functions held on its instance, so a row redraws only
 * when its record or kind changes. Inline functions in `renderItem` would redraw every row each
 * time.
 */
export const GroupRow = memo(GroupRowView);

/**
 * In the browser the label's growth is ceil((24 - 14) / 2) - 2 = 3. Its padding becomes 5, making
 * it 14 + 10 = 24 high, and the margin of -3 on both sides takes 6 back, so it fills 18 in the
 * layout, the same as 14 + 4 elsewhere. LABEL_LINE stands for the line of `labelText`, so the two
 * have to change together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.White,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D2D3D5',
  },
  picture: { width: 52, height: 52, borderRadius: 26, backgroundColor: '#EEEEEE' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '700', color: Colors.Black },
  count: { marginTop: 2, fontSize: 12, color: '#37383A' },
  members: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  memberPicture: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginRight: 3,
    backgroundColor: '#EEEEEE',
  },
  joined: { flexShrink: 1, marginLeft: 3, fontSize: 11, color: '#666666' },
  label: Platform.select({
    web: {
      paddingLeft: 8,
      paddingVertical: LABEL_PADDING + LABEL_GROWTH,
      marginVertical: -LABEL_GROWTH,
    },
    default: { paddingLeft: 8, paddingVertical: LABEL_PADDING },
  }),
  labelText: { fontSize: 12, fontWeight: '700', color: Colors.ColorPrimary },
});
