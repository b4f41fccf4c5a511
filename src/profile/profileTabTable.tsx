import type { ComponentType } from 'react';

import { ContentFeed } from '../content/feed/ContentFeed';
import ProfileAboutTab from './about/ProfileAboutTab';
import ProfileFeedTab from './feed/ProfileFeedTab';
import { ProfileBreakdownTab } from './picks/ProfileBreakdownTab';
import { ProfilePendingTab, ProfileRecentTab } from './picks/ProfilePicksTab';
import type { ProfileTabKey, ProfileTabProps } from './profileTabs';
import ProfileSkillTab from './skill/ProfileSkillTab';

// The class that draws each top tab of the profile.

type TabScreen = ComponentType<ProfileTabProps>;

/** The content pages' posts of the shown user, reloaded as its tab comes back in front. */
function ProfileContentTab({ user_id, navigation }: ProfileTabProps) {
  return (
    <ContentFeed
      postType="profileContent"
      user_id={user_id}
      {...(navigation ? { navigation } : {})}
    />
  );
}

export const PROFILE_TAB_SCREENS: Readonly<Record<ProfileTabKey, TabScreen>> = {
  Skill: ProfileSkillTab,
  Pending: ProfilePendingTab,
  Recent: ProfileRecentTab,
  About: ProfileAboutTab,
  Breakdown: ProfileBreakdownTab,
  Posts: ProfileFeedTab,
  Activities: ProfileFeedTab,
  Content: ProfileContentTab,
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
