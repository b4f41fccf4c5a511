import { createRef, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiPaths } from '../../core/ApiPaths';
import { Colors } from '../../core/Colors';
import { readText } from '../../core/serverReply';
import { ReaderPage } from '../../platform/readerPage';
import type { ReaderPageHandle } from '../../platform/readerPageTypes';
import { ContentPostDetail } from './ContentPostDetail';
import { DetailStyles } from './DetailBlocks';
import type { DetailKind } from './postDetailModel';
import {
  READER_SEND_DELAY_MS,
  READER_USER_AGENT,
  readerPageAddress,
  readerPageMayLoad,
  readerPageMessage,
} from './readerPage';

/**
 * A page's blog post: the post detail frame, with the blog's body drawn by the server's reader
 * page, which is sent the body when it has loaded and again a while after each load's reply.
 */
export default class BlogPostDetail extends ContentPostDetail {
  protected override readonly kind: DetailKind = 'blog';
  private readonly reader = createRef<ReaderPageHandle>();

  /** Sends the body of the post held now; nothing while the reader page is not drawn. */
  sendToWeb = () => {
    this.reader.current?.send(readerPageMessage(this.state.selectedItem));
  };

  protected override afterLoad(): void {
    this.startTimer(this.sendToWeb, READER_SEND_DELAY_MS);
  }

  protected override renderPost(): ReactNode {
    const item = this.state.selectedItem;
    const picture = this.pictureUri();
    return (
      <View style={styles.body} testID="detail-body">
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
        ) : null}
        <ScrollView style={styles.titleBlock} contentContainerStyle={styles.pad}>
          <Text style={DetailStyles.title}>{readText(item.title)}</Text>
          <View style={styles.author}>{this.renderAuthor()}</View>
        </ScrollView>
        <View style={DetailStyles.rule} />
        <ReaderPage
          ref={this.reader}
          uri={readerPageAddress()}
          root={ApiPaths.BASE_URL}
          shouldLoad={readerPageMayLoad}
          userAgent={READER_USER_AGENT}
          onLoadEnd={this.sendToWeb}
          style={styles.reader}
          testID="blog-reader-page"
        />
        <View style={DetailStyles.rule} />
        <View style={styles.pad}>{this.renderLikeRow()}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  picture: { width: '100%', height: 150, backgroundColor: Colors.Black },
  // What is left is shared 1 : 3 between the title and the reader page.
  titleBlock: { flex: 1 },
  reader: { flex: 3 },
  pad: { paddingHorizontal: 12 },
  author: { marginTop: 8 },
});
