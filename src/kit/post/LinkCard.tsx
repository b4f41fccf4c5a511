/*
 * Draws a web link as one pressable row and leaves the opening to the host's callback. It keeps no
 * state: the props alone settle which parts appear, and empty strings stand for absent texts or
 * pictures.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/Colors';

export interface LinkCardProps {
  url: string;
  title: string;
  description: string;
  /**
   * When empty, no image is drawn but the grey 80 by 80 box stays, so the texts keep their place.
   */
  image: string;
  /**
   * Receives `url` as given, even when it is empty and the card shows "-" instead.
   */
  onOpen: (url: string) => void;
  /** Empty title and description read "-" instead of being left out. */
  dashWhenEmpty?: boolean;
}

/** A web link as a small card: its picture at the left, its title, text and address beside it. */
export function LinkCard({ url, title, description, image, onOpen, dashWhenEmpty }: LinkCardProps) {
  // An empty title becomes "-" with `dashWhenEmpty`; without it the result stays empty and the
  // checks below drop the line.
  const dash = (text: string) => (text === '' && dashWhenEmpty ? '-' : text);
  return (
    <Pressable accessibilityRole="link" onPress={() => onOpen(url)} style={styles.card}>
      <View style={styles.picture}>
        {image !== '' ? (
          <Image source={{ uri: image }} style={styles.fill} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.texts}>
        {dash(title) !== '' ? (
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {dash(title)}
          </Text>
        ) : null}
        {dash(description) !== '' ? (
          <Text style={styles.description} numberOfLines={3}>
            {dash(description)}
          </Text>
        ) : null}
        <Text style={styles.url} numberOfLines={2}>
          {url === '' ? '-' : url}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `minHeight` equals the picture's 80; longer texts grow the card up to 160, where `overflow` cuts
 * them.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.White,
    borderRadius: 6,
    minHeight: 80,
    maxHeight: 160,
    marginTop: 8,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: 80, height: 80, backgroundColor: '#E4E5E7' },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, paddingHorizontal: 8, paddingVertical: 6 },
  title: { fontSize: 14, fontWeight: '700', color: Colors.Black },
  description: { fontSize: 12, color: '#37383A', marginTop: 2 },
  url: { fontSize: 10, color: '#1E88E5', marginTop: 2 },
});
