import { ApiClient } from '../../core/ApiClient';
import type { ActivityItem } from '../../kit/post/activityRecords';

/** The likers of a post; the page post cards open it themselves, without the viewer's profile. */
export function goToPostLikes(item: ActivityItem): void {
  ApiClient.getTopLevelNavigator().navigate('UserLikeList', {
    activityId: item.activity_id,
    activity_unique_id: item.activity_unique_id,
  });
}
