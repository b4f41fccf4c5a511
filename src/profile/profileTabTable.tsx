import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../core/Colors';
import ProfileAboutTab from './about/ProfileAboutTab';
import ProfileFeedTab from './feed/ProfileFeedTab';
import { ProfileBreakdownTab } from './picks/ProfileBreakdownTab';
import { ProfilePendingTab, ProfileRecentTab } from './picks/ProfilePicksTab';
import type { ProfileTabKey, ProfileTabProps } from './profileTabs';
import ProfileSkillTab from './skill/ProfileSkillTab';

// The class that draws each top tab of the profile. A tab not written yet stands as a plain page
// with its name; the tab that takes its place is put in this table.

type TabScreen = ComponentType<ProfileTabProps>;

function tabPlaceholder(key: ProfileTabKey): TabScreen {
  function TabPlaceholder() {
    return (
      <View style={styles.root} testID={`profile-tab-placeholder-${key}`}>
        <Text style={styles.name}>{key}</Text>
      </View>
    );
  }
  TabPlaceholder.displayName = `TabPlaceholder(${key})`;
  return TabPlaceholder;
}

/** The content pages' list of a profile, once the content pages have one. */
export const ContentFeed = tabPlaceholder('Content');

export const PROFILE_TAB_SCREENS: Readonly<Record<ProfileTabKey, TabScreen>> = {
  Skill: ProfileSkillTab,
  Pending: ProfilePendingTab,
  Recent: ProfileRecentTab,
  About: ProfileAboutTab,
  Breakdown: ProfileBreakdownTab,
  Posts: ProfileFeedTab,
  Activities: ProfileFeedTab,
  Content: ContentFeed,
};

/** The props a tab gets beside the viewed user and the screen's operations. */
export function extraTabProps(
  key: ProfileTabKey,
  aboutParams: ProfileTabProps['paramsForAboutSetting'],
): Partial<ProfileTabProps> {
  switch (key) {
    case 'About':
      return { paramsForAboutSetting: aboutParams };
    case 'Posts':
      return { postType: 'post' };
    case 'Activities':
      return { postType: 'activity' };
    case 'Content':
      return { postType: 'profileContent' };
    default:
      return {};
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.White },
  name: { fontSize: 18, color: Colors.Black },
});
