/*
 * Draws one seller in the buyer's list from props alone, keeping no state of its own, so taps go
 * out through the actions object. The row record settles the remaining-purchase block, the options
 * menu and the manage button. The preview record settles which button looks open, which tabs are
 * offered and whether a link closes the row. The actions object is also handed whole to the
 * preview's cards, which is why its type extends the cards' own actions.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../core/Colors';
import { Images } from '../core/Images';
import { readText } from '../core/serverReply';
import { userPictureSource } from '../kit/userPicture';
import {
  canManage,
  leftText,
  moreLink,
  type MyRowPreview,
  pendingButtonText,
  type PreviewKind,
  showsTabCounts,
} from './myTipsterModel';
import type { MarketTab } from './MarketTabs';
import { PicksPreview, type PreviewCardActions, SellerRecord } from './SellerListBlocks';
import { MarketColors, TipsterPicksStyles } from './TipsterPicksStyles';
import type { TipsterSellerRow } from './tipsterRows';
import { type PreviewTab, previewTabList } from './topTipsterModel';

export interface MyTipsterRowActions extends PreviewCardActions {
  openProfile(tabIndex: 0 | 1 | 2): void;
  openMenu(): void;
  manage(): void;
  /**
   * Reports only which button was tapped. Whether that opens, closes or switches the preview is
   * settled by whoever supplies preview, since the row merely reads back its open and kind.
   */
  tapPreview(kind: PreviewKind): void;
  choosePreviewTab(tab: PreviewTab): void;
}

/** The preview's tabs, named by their titles; counts only in a pending preview. */
function myPreviewTabs(preview: MyRowPreview): MarketTab<PreviewTab>[] {
  // The tabs arrive with a title, while the label is set here, so each tab is copied with its
  // title repeated as the label. The copies leave the objects from previewTabList untouched.
  return previewTabList(preview, showsTabCounts(preview)).map((tab) => ({
    ...tab,
    label: tab.title,
  }));
}

function PreviewButton({
  label,
  open,
  onPress,
}: {
  label: string;
  open: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.button, { backgroundColor: open ? MarketColors.green : '#999999' }]}
      onPress={onPress}
      accessibilityRole="button"
      aria-expanded={open}
    >
      <Text style={styles.buttonText}>{label}</Text>
      <Image source={open ? Images.upDark : Images.downDark} style={styles.arrow} />
    </Pressable>
  );
}

/** A seller the buyer bought from: what is left, the record, and a preview of the paid picks. */
export function MyTipsterRow({
  row,
  preview,
  actions,
}: {
  row: TipsterSellerRow;
  preview: MyRowPreview;
  actions: MyTipsterRowActions;
}) {
  // A falsy result hides two blocks at once, the options menu as well as the count, because both
  // test this one value. The head then shrinks to the picture and name.
  const left = leftText(row);
  const link = moreLink(preview);
  // Guards the manage button twice, by dropping its handler and by disabling it, yet the button
  // stays in place so the three keep equal widths. Of the two buttons beside it at most one looks
  // open: with preview.open true and kind 'recent', the pending test gives false and the recent
  // test true.
  const manageable = canManage(row);
  return (
    <View style={TipsterPicksStyles.row} testID={`my-tipster-${readText(row.user_id)}`}>
      <View style={styles.head}>
        <Pressable
          style={styles.identity}
          onPress={() => actions.openProfile(0)}
          accessibilityRole="button"
          accessibilityLabel={`Profile of ${readText(row.user_name)}`}
        >
          <Image source={userPictureSource(row.image)} style={TipsterPicksStyles.picture} />
          <Text style={[TipsterPicksStyles.name, styles.name]} numberOfLines={2}>
            {readText(row.user_name)}
          </Text>
        </Pressable>
        {left ? (
          <Pressable
            style={styles.menu}
            onPress={actions.openMenu}
            accessibilityRole="button"
            accessibilityLabel={`Options for ${readText(row.user_name)}`}
          >
            <Text style={styles.menuText}>⋮</Text>
          </Pressable>
        ) : null}
        {left ? (
          <View style={styles.left}>
            <Text style={styles.leftCount}>
              {left.count}
              {left.label}
            </Text>
            <Text style={styles.leftNote}>{left.note}</Text>
          </View>
        ) : null}
      </View>
      <SellerRecord row={row} style={styles.record} />
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, { backgroundColor: '#999999' }]}
          onPress={manageable ? actions.manage : undefined}
          disabled={!manageable}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>Manage Tipster</Text>
        </Pressable>
        <PreviewButton
          label={pendingButtonText(row)}
          open={preview.open && preview.kind === 'pending'}
          onPress={() => actions.tapPreview('pending')}
        />
        <PreviewButton
          label="Recent Picks"
          open={preview.open && preview.kind === 'recent'}
          onPress={() => actions.tapPreview('recent')}
        />
      </View>
      <PicksPreview
        row={row}
        tabs={myPreviewTabs(preview)}
        preview={preview}
        onChoose={actions.choosePreviewTab}
        cards={actions}
        testID="my-tipster-preview"
      />
      {link ? (
        <Text
          style={styles.more}
          onPress={() => actions.openProfile(link.profileTab)}
          accessibilityRole="link"
        >
          {link.text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The button style leaves out a background because each use adds its own, and its flex of 1 is
 * what shares the width equally between the three.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  identity: { flexDirection: 'row', alignItems: 'center', flex: 1, minHeight: 44 },
  name: { marginLeft: 8, flexShrink: 1 },
  menu: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  menuText: { fontSize: 22, color: Colors.Black, fontWeight: '700' },
  left: { alignItems: 'flex-end' },
  leftCount: { color: MarketColors.green, fontSize: 13, fontWeight: '700' },
  leftNote: { color: '#666666', fontSize: 10, textAlign: 'right' },
  record: {
    flexDirection: 'row',
    marginTop: 10,
    paddingVertical: 6,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: MarketColors.green,
  },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 3,
    borderRadius: 6,
    minHeight: 36,
    paddingVertical: 6,
  },
  buttonText: { color: Colors.White, fontSize: 11, fontWeight: '700' },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  more: {
    marginTop: 8,
    fontSize: 13,
    color: '#067AFE',
    textDecorationLine: 'underline',
    paddingVertical: 6,
  },
});
