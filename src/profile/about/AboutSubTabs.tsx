/*
 * Draws a button for each available sub-tab and reports the pressed key; the choice itself lives
 * in the parent, so the fill moves only when `selectedTab` changes.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { AboutSubTab } from '../header/profileHeaderModel';
import { ABOUT_USER_TAB, AboutTexts, PICK_SERVICE_TAB } from './aboutTabModel';
import { aboutStyles as styles } from './aboutStyles';

interface Props {
  selectedTab: AboutSubTab;
  showPickService: boolean;
  onSelect: (tab: AboutSubTab) => void;
}

/** The strip of the two sub-tabs; the chosen one is filled. */
export function AboutSubTabs({ selectedTab, showPickService, onSelect }: Props) {
  // The pick-service tab stands first when shown; otherwise the about tab is alone. Spreading an
  // empty array adds no entry, so the list needs no filtering.
  const tabs: { key: AboutSubTab; label: string }[] = [
    ...(showPickService ? [{ key: PICK_SERVICE_TAB, label: AboutTexts.pickService } as const] : []),
    { key: ABOUT_USER_TAB, label: AboutTexts.aboutUser },
  ];
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {tabs.map(({ key, label }) => {
        // The parent should not select the pick-service key while that tab is hidden, as no button
        // would then be filled.
        const on = key === selectedTab;
        return (
          <TouchableOpacity
            key={key}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onSelect(key)}
            style={[styles.stripButton, on && styles.stripOn]}
          >
            <Text style={[styles.stripText, on && styles.stripTextOn]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
