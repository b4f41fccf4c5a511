/*
 * Draws one seller from the row and the preview it is given, and keeps no state of its own. A
 * press calls one of the actions, the owner changes its state, and the row is drawn again from new
 * props. The texts, tabs and buttons are worked out by model helpers, so the layout here only
 * decides where they go.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '../core/Images';
import { readText } from '../core/serverReply';
import { profileOf } from '../kit/accessibility';
import { userPictureSource } from '../kit/userPicture';
import { PicksPreview, type PreviewCardActions, SellerRecord } from './SellerListBlocks';
import { topTipsterBuyButtons } from './tipsterBuyBox';
import type { TipsterSellerRow } from './tipsterRows';
import {
  morePendingLink,
  type PreviewTab,
  previewTabList,
  type RowPreview,
  showsPendingToggle,
} from './topTipsterModel';
import { TipsterPicksStyles } from './TipsterPicksStyles';
import { topTipsterStyles as styles } from './topTipsterStyles';

/**
 * Extends the card actions so that the same object can be handed on to the preview's cards.
 */
export interface TopTipsterRowActions extends PreviewCardActions {
  /**
   * The picture and name open tab 0, and the link to further pending picks opens tab 1.
   */
  openProfile(tabIndex: 0 | 1): void;
  /**
   * The type comes from the pressed button's own entry.
   */
  buy(type: number): void;
  togglePreview(): void;
  choosePreviewTab(tab: PreviewTab): void;
}

/** A seller of the top tipsters: picture and name, buy buttons, record, and the preview. */
export function TopTipsterRow({
  row,
  preview,
  actions,
}: {
  row: TipsterSellerRow;
  preview: RowPreview;
  actions: TopTipsterRowActions;
}) {
  // A preview total of 13 gives 'See 3 More Pending Picks', the ten of the preview being left out.
  // Without a link an empty View takes its place, so the toggle keeps its position as second
  // child.
  const link = morePendingLink(preview);
  // The toggle's text, its arrow and aria-expanded all follow this one value. PicksPreview is
  // rendered either way and reads the preview itself.
  const open = preview.open;
  // A 'space' entry among the buy buttons holds a gap open. It has no label, so its key comes from
  // the index, while the buttons use their labels, which must therefore differ within a row.
  return (
    <View style={TipsterPicksStyles.row} testID={`top-tipster-${readText(row.user_id)}`}>
      <View style={styles.head}>
        <Pressable
          style={styles.identity}
          onPress={() => actions.openProfile(0)}
          accessibilityRole="link"
          accessibilityLabel={profileOf(readText(row.user_name))}
        >
          <Image source={userPictureSource(row.image)} style={TipsterPicksStyles.picture} />
          <Text style={[TipsterPicksStyles.name, styles.name]} numberOfLines={2}>
            {readText(row.user_name)}
          </Text>
        </Pressable>
        <View style={styles.buttons}>
          {topTipsterBuyButtons(row).map((button, index) =>
            button === 'space' ? (
              <View key={`space-${index}`} style={styles.buttonSpace} />
            ) : (
              <Pressable
                key={button.label}
                style={styles.button}
                onPress={() => actions.buy(button.type)}
                accessibilityRole="button"
              >
                <Text style={styles.buttonPrice}>{button.price}</Text>
                <Text style={styles.buttonLabel}>{button.label}</Text>
              </Pressable>
            ),
          )}
        </View>
      </View>
      <SellerRecord row={row} style={styles.record} />
      <PicksPreview
        row={row}
        tabs={previewTabList(preview, true)}
        preview={preview}
        onChoose={actions.choosePreviewTab}
        cards={actions}
        testID="pending-preview"
      />
      <View style={styles.bottom}>
        {link ? (
          <Text
            style={TipsterPicksStyles.link}
            onPress={() => actions.openProfile(1)}
            accessibilityRole="link"
          >
            {link}
          </Text>
        ) : (
          <View />
        )}
        {showsPendingToggle(row) ? (
          <Pressable
            style={styles.toggle}
            onPress={actions.togglePreview}
            accessibilityRole="button"
            aria-expanded={open}
          >
            <Text style={styles.toggleText}>
              {open ? 'Hide Pending Picks' : 'See Pending Picks'}
            </Text>
            <Image source={open ? Images.upDark : Images.downDark} style={styles.toggleIcon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
