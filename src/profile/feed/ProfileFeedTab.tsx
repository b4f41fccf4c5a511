import { Component, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { loadFeedScreens } from '../../shell/lazyParts';
import type { ProfileData } from '../profileRecords';
import type { ProfileTabHandle, ProfileTabProps } from '../profileTabs';

// The feed list, with its cards and HTML renderer, comes with the feed's part rather than with
// the profile: a part both loaded would carry it into the first load.
const FeedList = lazy(() => loadFeedScreens().then((part) => ({ default: part.FeedList })));

/**
 * The Posts and Activities tabs: the feed list of one user, without a filter strip or a way to
 * post. The record handed over is kept; nothing drawn here depends on it.
 */
export default class ProfileFeedTab extends Component<ProfileTabProps> implements ProfileTabHandle {
  /** The record last handed over. */
  record: ProfileData | null = null;

  override componentDidMount() {
    this.props.onRef?.(this);
  }

  override componentWillUnmount() {
    this.props.onRef?.(null);
  }

  profileData(data: ProfileData) {
    this.record = data;
  }

  override render() {
    const { user_id, navigation, postType } = this.props;
    return (
      <View style={styles.root} testID={`profile-feed-${postType ?? 'post'}`}>
        <Suspense fallback={null}>
          <FeedList
            user_id={user_id}
            navigation={navigation}
            isFromProfile
            hideFilter
            postType={postType === 'activity' ? 'activity' : 'post'}
            canCreatePost={false}
          />
        </Suspense>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.AppBGColor },
});
