/*
 * Draws the top part of a page screen purely from props: the caller decides which controls exist
 * and what each press does. With a null page only the frame appears, that is the cover with the
 * logo, the picture and an empty title, so the layout is in place before the record arrives. The
 * one piece of local state is the cover's resize mode, which changes when a picture has loaded.
 * The round picture is positioned over the cover by arithmetic that has to agree with the styles
 * at the end.
 */
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { userPictureSource } from '../../kit/userPicture';
import type { PageControls, PageDetail } from './pageRecords';

/**
 * `page` is null until a record has loaded. `followersText` and `showContributors` are worked out
 * by the caller, so this component needs no rules of its own about counts or managers.
 */
export interface PageProfileHeaderProps {
  page: PageDetail | null;
  controls: PageControls;
  followersText: string;
  showContributors: boolean;
  onEdit: () => void;
  onShare: () => void;
  onBell: () => void;
  onFollow: () => void;
  onFollowers: () => void;
  onContributors: () => void;
  onCreator: () => void;
}

/** The cover is drawn whole until the picture has fully loaded, then fills its box. */
function Cover({ uri }: { uri: string }) {
  // This state is used only for a real cover address. With an empty one the mode stays 'contain'
  // whatever the state says, so the logo is not cropped once its own `onLoad` fires.
  const [resizeMode, setResizeMode] = useState<'contain' | 'cover'>('contain');
  return (
    <View style={styles.cover}>
      <Image
        source={uri === '' ? Images.logo : { uri }}
        style={styles.coverPicture}
        resizeMode={uri === '' ? 'contain' : resizeMode}
        onLoad={() => setResizeMode('cover')}
        accessibilityIgnoresInvertColors
        testID={uri === '' ? 'page-cover-logo' : 'page-cover'}
      />
    </View>
  );
}

/**
 * The button shows a picture with no text, so `label` is the only name a screen reader can
 * announce; it is required for that reason.
 */
function IconButton({
  source,
  label,
  onPress,
}: {
  source: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.iconButton}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Image source={source} style={styles.icon} />
    </TouchableOpacity>
  );
}

/** The page's cover, picture, title, controls, description, creator and tags. */
export function PageProfileHeader(props: PageProfileHeaderProps) {
  // `page` and `controls` are separate because a control may be absent even when the record is
  // there; an empty or missing `followLabel` removes the follow button altogether.
  const { page, controls } = props;
  // The picture's centre sits on the cover's bottom edge; the cover is 2.5 times wider than high.
  const { width } = useWindowDimensions();
  // The ring's top is the cover's height less half the ring. On a window 375 wide the cover is 375
  // / 2.5 = 150 high and the ring starts at 150 - 43 = 107, so it covers 107 to 193 with its
  // centre at 150. This holds while the header spans the full window width. The followers text is
  // a button only if `followersOpenList` allows it, otherwise plain text. Tag keys include the
  // index, so a tag id that occurs twice still gives distinct keys.
  return (
    <View style={styles.root}>
      <Cover uri={page?.cover_image ?? ''} />
      <View style={[styles.pictureRing, { top: width / 2.5 - 43 }]}>
        <Image source={userPictureSource(page?.page_profile_image)} style={styles.picture} />
      </View>
      <View style={styles.titleBlock}>
        <Text style={styles.title} accessibilityRole="header">
          {page?.title ?? ''}
        </Text>
        {page ? (
          <View style={styles.controls}>
            {controls.edit ? (
              <IconButton source={Images.editPageIcon} label="Edit page" onPress={props.onEdit} />
            ) : null}
            {controls.bell ? (
              <IconButton
                source={Images.ic_notifications}
                label="Notification options"
                onPress={props.onBell}
              />
            ) : null}
            {controls.share ? (
              <IconButton
                source={Images.sharePageIcon}
                label="Share page"
                onPress={props.onShare}
              />
            ) : null}
            {controls.followLabel ? (
              <TouchableOpacity
                style={styles.follow}
                accessibilityRole="button"
                onPress={props.onFollow}
              >
                <Text style={styles.followText}>{controls.followLabel}</Text>
              </TouchableOpacity>
            ) : null}
            {controls.followersOpenList ? (
              <TouchableOpacity accessibilityRole="button" onPress={props.onFollowers}>
                <Text style={styles.followers}>{props.followersText}</Text>
              </TouchableOpacity>
            ) : (
              <Text style={styles.followers}>{props.followersText}</Text>
            )}
          </View>
        ) : null}
      </View>
      {page ? (
        <View style={styles.body}>
          <Text style={styles.description}>{page.description}</Text>
          <View style={styles.bottom}>
            <View style={styles.creator}>
              <TouchableOpacity
                style={styles.creatorLink}
                accessibilityRole="link"
                onPress={props.onCreator}
              >
                <Image source={userPictureSource(page.user_image)} style={styles.creatorPicture} />
                <Text style={styles.creatorName}>{page.user_name}</Text>
              </TouchableOpacity>
              {props.showContributors ? (
                <TouchableOpacity accessibilityRole="button" onPress={props.onContributors}>
                  <Text style={styles.contributors}>See Other contributors</Text>
                </TouchableOpacity>
              ) : null}
            </View>
            <View style={styles.tags}>
              {page.tags.map((tag, index) => (
                <Text key={`${tag.tag_id}-${index}`} style={styles.tag}>
                  {tag.name.toUpperCase()}
                </Text>
              ))}
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Several numbers depend on each other. The cover's ratio of 2.5 and the ring's radius of 43 are
 * repeated in the `top` formula above, so change them together. The ring is 86 wide around a
 * picture of 80, which leaves a white rim of 3. It ends at 15 + 86 = 101 from the left, and the
 * title block starts at 110 to clear it. Below the cover the ring reaches down 43, while the title
 * block takes at least 6 + 50 = 56, so the description starts beneath the picture even when the
 * title is short.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: Colors.White, paddingBottom: 10 },
  cover: { width: '100%', aspectRatio: 2.5, backgroundColor: Colors.Black },
  coverPicture: { width: '100%', height: '100%' },
  pictureRing: {
    position: 'absolute',
    left: 15,
    width: 86,
    height: 86,
    borderRadius: 43,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 80, height: 80, borderRadius: 40 },
  titleBlock: { marginLeft: 110, marginTop: 6, minHeight: 50 },
  title: { fontFamily: 'MulishBold', fontSize: 17, color: Colors.Black },
  controls: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  iconButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  follow: {
    backgroundColor: Colors.ColorPrimary,
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: 30,
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  followText: { color: Colors.White, fontFamily: 'MulishBold', fontSize: 12 },
  followers: { fontFamily: 'MulishBold', fontSize: 12, color: Colors.Black, padding: 6 },
  body: { paddingHorizontal: 15, marginTop: 10 },
  description: { fontFamily: 'Mulish', fontSize: 13, color: '#333333' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  creator: { flex: 1 },
  creatorLink: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  creatorPicture: { width: 30, height: 30, borderRadius: 15, marginRight: 6 },
  creatorName: {
    color: Colors.ColorPrimary,
    textDecorationLine: 'underline',
    fontFamily: 'MulishBold',
    fontSize: 13,
  },
  contributors: {
    textDecorationLine: 'underline',
    fontSize: 12,
    color: '#333333',
    paddingVertical: 6,
  },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  tag: {
    backgroundColor: '#E4E4E4',
    color: '#555555',
    fontSize: 11,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    margin: 2,
  },
});
