import { Image, Pressable, Text, View } from 'react-native';

import { Colors } from '../core/Colors';
import { Images } from '../core/Images';
import { readText } from '../core/serverReply';
import type { PickRecord } from '../kit/picks/pickRecords';
import { profileOf } from '../kit/accessibility';
import { userPictureSource } from '../kit/userPicture';
import { topTipsterBuyButtons } from './tipsterBuyBox';
import type { TipsterSellerRow } from './tipsterRows';
import {
  columnValue,
  morePendingLink,
  PREVIEW_TABS,
  previewCounts,
  type PreviewTab,
  type RowPreview,
  showsPendingToggle,
  SORT_COLUMNS,
} from './topTipsterModel';
import { MarketColors, TipsterPicksStyles } from './TipsterPicksStyles';
import { topTipsterStyles as styles } from './topTipsterStyles';

export interface TopTipsterRowActions {
  openProfile(tabIndex: 0 | 1): void;
  buy(type: number): void;
  togglePreview(): void;
  choosePreviewTab(tab: PreviewTab): void;
  renderPick(pick: PickRecord, index: number): React.ReactNode;
}

/** The three pending tabs of an open preview, each with its count; the chosen one is white. */
function PreviewTabs({
  preview,
  onChoose,
}: {
  preview: RowPreview;
  onChoose: (tab: PreviewTab) => void;
}) {
  const counts = previewCounts(preview);
  return (
    <View
      style={[TipsterPicksStyles.tabs, { backgroundColor: MarketColors.tabOther }]}
      accessibilityRole="tablist"
    >
      {PREVIEW_TABS.map((title, index) => {
        const tab = index as PreviewTab;
        const selected = tab === preview.tab;
        // A thin rule stands between two neighbours when neither is chosen.
        const divider = index > 0 && !selected && preview.tab !== index - 1;
        return (
          <View key={title} style={styles.previewTabSlot}>
            {divider ? <View style={TipsterPicksStyles.tabDivider} /> : null}
            <Pressable
              style={[
                TipsterPicksStyles.tab,
                { backgroundColor: selected ? Colors.White : MarketColors.tabOther },
              ]}
              onPress={() => onChoose(tab)}
              accessibilityRole="tab"
              aria-selected={selected}
            >
              <View style={TipsterPicksStyles.tabInner}>
                <Text style={TipsterPicksStyles.tabText}>{title}</Text>
                <View style={TipsterPicksStyles.tabBadge}>
                  <Text style={TipsterPicksStyles.tabBadgeText}>{counts[index]}</Text>
                </View>
              </View>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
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
  const link = morePendingLink(preview);
  const open = preview.open;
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
      <View style={styles.record}>
        {SORT_COLUMNS.map((column) => (
          <View key={column.key} style={styles.recordCell}>
            <Text style={styles.recordLabel}>{column.label.join('\n')}</Text>
            <Text style={styles.recordValue}>{columnValue(row, column.key)}</Text>
          </View>
        ))}
      </View>
      {open && preview.picks ? (
        <View testID="pending-preview">
          <PreviewTabs preview={preview} onChoose={actions.choosePreviewTab} />
          {preview.picks.map((pick, index) => (
            <View key={readText(pick.pick_id ?? ('id' in pick ? pick.id : '')) || index}>
              {actions.renderPick(pick, index)}
            </View>
          ))}
        </View>
      ) : null}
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
