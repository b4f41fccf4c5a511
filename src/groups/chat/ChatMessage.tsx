/*
 * Draws one chat row and mirrors it when isOwnMessage matches the sender's id to the reader's:
 * that one answer picks the row's direction, the bubble's colour, the text's alignment and the
 * test id. The picture box holds a default picture and the sender's own, and a load flag in state
 * decides which of them is seen. The time comes from messageTime, which turns the stored date text
 * into the reader's local time.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { ConstantLib } from '../../core/ConstantLib';
import { Images } from '../../core/Images';
import { type ChatMessageRecord, isOwnMessage, messageTime } from './chatModel';

/** One message: the sender's picture beside a bubble with the author above the text. */
function ChatMessageView({ message }: { message: ChatMessageRecord }) {
  const own = isOwnMessage(message, ConstantLib.USER_ID);
  // Only onLoad sets this, so a picture that fails to load leaves the default one in place. The
  // sender's picture is mounted at opacity 0 meanwhile, because an image has to be mounted to
  // load.
  const [loaded, setLoaded] = useState(false);
  const picture = message.userImage === '' ? null : { uri: message.userImage };
  return (
    <View style={[styles.row, own && styles.ownRow]} testID={own ? 'chat-own' : 'chat-other'}>
      <View style={styles.pictureBox}>
        {!loaded || !picture ? <Image source={Images.default_user} style={styles.picture} /> : null}
        {picture ? (
          <Image
            source={picture}
            style={[styles.picture, !loaded && styles.hidden]}
            onLoad={() => setLoaded(true)}
          />
        ) : null}
      </View>
      <View style={[styles.column, own ? styles.ownColumn : styles.otherColumn]}>
        <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
          {/* Texts draw as text only, whatever a writer put in them. */}
          <Text style={[styles.author, own && styles.ownText]}>{message.userName}</Text>
          <Text style={[styles.text, own && styles.ownText]}>{message.message}</Text>
        </View>
        <Text style={[styles.time, own && styles.ownTime]}>{messageTime(message.messageDate)}</Text>
      </View>
    </View>
  );
}

/**
 * memo compares the message by reference: typing in the screen's input redraws the screen but not
 * the rows whose records are unchanged.
 */
export const ChatMessage = memo(ChatMessageView);

/**
 * Both pictures are placed absolutely, so they overlap in the 32 by 32 box and the swap does not
 * move the bubble.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4, marginRight: 36 },
  ownRow: { flexDirection: 'row-reverse', marginRight: 0, marginLeft: 36 },
  pictureBox: { width: 32, height: 32, marginHorizontal: 6 },
  picture: { position: 'absolute', width: 32, height: 32, borderRadius: 16 },
  hidden: { opacity: 0 },
  column: { flexShrink: 1 },
  ownColumn: { alignItems: 'flex-end' },
  otherColumn: { alignItems: 'flex-start' },
  bubble: {
    minWidth: 100,
    maxWidth: 320,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
  },
  ownBubble: { backgroundColor: '#28D893', borderTopRightRadius: 0 },
  otherBubble: { backgroundColor: '#f7f7f7', borderTopLeftRadius: 0 },
  author: { fontSize: 13, fontWeight: '700', color: Colors.Black },
  text: { marginTop: 2, fontSize: 14, color: '#37383A' },
  ownText: { color: Colors.White, textAlign: 'right' },
  time: { marginTop: 2, fontSize: 10, color: '#9B9B9B' },
  ownTime: { textAlign: 'right' },
});
