/*
 * Shows a banner in a modal that the parent controls: `isModalShow` decides whether it is visible,
 * and both the close button and the system's back action report through `onClose`, leaving the
 * parent to change the flag. The banner data may be absent, in which case the card has an empty
 * title and no picture. The component's own state covers just the spinner over the picture, and a
 * press on the picture passes the banner's link to the browser helper when there is one to open.
 */
import { Component } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppModal } from '../core/AppModal';
import { Colors } from '../core/Colors';
import { Images } from '../core/Images';
import { Utility } from '../core/Utility';
import { ConfirmModalStyles } from './ConfirmModalStyles';
import { bannerHasPicture, bannerLinkToOpen, type DynamicBanner } from './popupTexts';

export interface BannerPopupProps {
  isModalShow: boolean;
  data: DynamicBanner | null | undefined;
  /** The close button and the back action. */
  onClose: () => void;
}

interface BannerPopupState {
  /**
   * Starts true, so the spinner shows from the first draw, and turns false when loading ends.
   * React Native reports that end for a failed load too, so a broken picture does not leave the
   * spinner turning.
   */
  pictureLoading: boolean;
}

/** The server's promotional banner: its title and, when it has one, a picture that opens its link. */
export class BannerPopup extends Component<BannerPopupProps, BannerPopupState> {
  override state: BannerPopupState = { pictureLoading: true };

  /**
   * An arrow field, so `this` holds when it is passed as `onPress`. A null link makes the press do
   * nothing.
   */
  private openLink = () => {
    const link = bannerLinkToOpen(this.props.data);
    if (link !== null) void Utility.openUrlInBrowser(link);
  };

  /**
   * An `image_url` that is not a text counts as an empty address. Then the image gets no source
   * and the spinner is left out as well, since there is no load whose end would remove it.
   */
  private renderPicture(data: DynamicBanner) {
    const address = typeof data.image_url === 'string' ? data.image_url : '';
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Banner picture"
        activeOpacity={0.9}
        onPress={this.openLink}
        style={styles.pictureBox}
      >
        <Image
          source={address === '' ? undefined : { uri: address }}
          style={styles.picture}
          resizeMode="contain"
          onLoadEnd={() => this.setState({ pictureLoading: false })}
        />
        {this.state.pictureLoading && address !== '' ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            style={styles.progress}
            size="large"
            color={Colors.ColorPrimary}
          />
        ) : null}
      </TouchableOpacity>
    );
  }

  /**
   * The label uses `||` and the title `??`: for an empty title the dialog is still announced as
   * "Announcement", while the card shows the empty text.
   */
  override render() {
    const { isModalShow, data, onClose } = this.props;
    return (
      <AppModal
        accessibilityLabel={data?.banner_title || 'Announcement'}
        transparent
        animationType="slide"
        visible={isModalShow}
        onRequestClose={onClose}
        testID="banner-popup"
      >
        <View style={ConfirmModalStyles.outer}>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={[ConfirmModalStyles.dimmed, styles.scrollContent]}
          >
            <View style={[ConfirmModalStyles.card, styles.card]}>
              <Text style={styles.title}>{data?.banner_title ?? ''}</Text>
              {data && bannerHasPicture(data) ? this.renderPicture(data) : null}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={onClose}
                style={ConfirmModalStyles.closeButton}
              >
                <Image source={Images.cross} style={ConfirmModalStyles.closeMark} />
              </TouchableOpacity>
            </View>
          </ScrollView>
        </View>
      </AppModal>
    );
  }
}

/**
 * Where styles are combined in an array the later one wins, so `scrollContent` makes the dimmed
 * content transparent and the half-black of `scroll` is the one seen. The picture box takes its
 * height from its width, for example 200 for a width of 300, which reserves the space before the
 * picture has loaded.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  scrollContent: { flexGrow: 1, backgroundColor: 'transparent', paddingBottom: 40 },
  card: { paddingTop: 15 },
  title: {
    color: '#37383A',
    fontSize: 14,
    textAlign: 'left',
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  pictureBox: { width: '100%', aspectRatio: 1.5, backgroundColor: Colors.White },
  picture: { width: '100%', height: '100%' },
  progress: { position: 'absolute', alignSelf: 'center', top: '40%', width: 50, height: 50 },
});
