import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../core/Colors';
import { AppHeader } from '../kit/AppHeader';
import { BaseScreen } from '../kit/BaseScreen';
import type { FeedTabScreen } from '../shell/tabs/tabScreenHooks';
import { CreatePostButton } from './CreatePostButton';
import { FeedList, type FeedNavigation } from './FeedList';

export interface FeedTabProps {
  navigation?: FeedNavigation;
  redirection?: string;
}

/**
 * The Feed tab: the latest posts of everyone, with the lines strip's host flags. The tab bar asks
 * it which list shows (0, the latest) and scrolls that list to its top on a second press.
 */
export default class FeedTab extends BaseScreen<FeedTabProps> implements FeedTabScreen {
  private readonly latest = createRef<FeedList>();

  getCurrentTopTab(): number {
    return 0;
  }

  scrollListToTop(list: string): void {
    if (list !== 'LATEST') return;
    this.latest.current?.feedObj.current?.scrollToOffset({ offset: 0, animated: true });
  }

  private openDrawer = () => this.onOpenDrawer();

  private createPost = () => this.latest.current?.goToCreatePost();

  override render() {
    return (
      <View style={styles.root} testID="tab-screen-Feed">
        <AppHeader openDrawer={this.openDrawer} />
        <FeedList
          ref={this.latest}
          isActivity
          canCreatePost
          title="LATEST"
          {...(this.props.navigation ? { navigation: this.props.navigation } : {})}
        />
        <CreatePostButton onPress={this.createPost} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
});
