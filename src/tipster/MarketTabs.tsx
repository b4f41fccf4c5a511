import { Pressable, Text, View } from 'react-native';

import { Colors } from '../core/Colors';
import { MarketColors, TipsterPicksStyles as styles } from './TipsterPicksStyles';

export interface MarketTab<Key> {
  key: Key;
  title: string;
  /** The count in the tab's green badge; no badge without one. */
  count?: number;
  /** The name a screen reader gives the tab, when it is not what the tab shows. */
  label?: string;
}

/**
 * A strip of tabs of the marketplace lists: the chosen one white, the others light grey. With
 * dividers, a thin rule stands between two neighbours when neither is chosen.
 */
export function MarketTabs<Key extends string | number>({
  tabs,
  selected,
  onChoose,
  dividers,
}: {
  tabs: readonly MarketTab<Key>[];
  selected: Key;
  onChoose: (key: Key) => void;
  dividers: boolean;
}) {
  const chosen = tabs.findIndex((tab) => tab.key === selected);
  return (
    <View
      style={[styles.tabs, { backgroundColor: MarketColors.tabOther }]}
      accessibilityRole="tablist"
    >
      {tabs.map((tab, index) => {
        const isSelected = tab.key === selected;
        const button = (
          <Pressable
            key={tab.key}
            style={[
              styles.tab,
              { backgroundColor: isSelected ? Colors.White : MarketColors.tabOther },
            ]}
            onPress={() => onChoose(tab.key)}
            accessibilityRole="tab"
            aria-selected={isSelected}
            accessibilityLabel={tab.label}
          >
            <View style={styles.tabInner}>
              <Text style={styles.tabText}>{tab.title}</Text>
              {tab.count === undefined ? null : (
                <View style={styles.tabBadge}>
                  <Text style={styles.tabBadgeText}>{tab.count}</Text>
                </View>
              )}
            </View>
          </Pressable>
        );
        if (!dividers) return button;
        const divider = index > 0 && !isSelected && chosen !== index - 1;
        return (
          <View key={tab.key} style={styles.tabSlot}>
            {divider ? <View style={styles.tabDivider} /> : null}
            {button}
          </View>
        );
      })}
    </View>
  );
}
