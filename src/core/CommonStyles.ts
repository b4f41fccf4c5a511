import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

/** Styles shared by many screens. */
export const CommonStyles = StyleSheet.create({
  Wrapper: {
    flex: 1,
  },
  headerStyle: {
    backgroundColor: Colors.White,
  },
  no_record_box: {
    flex: 1,
    color: Colors.Black,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  filter_option_menu_style: {
    width: '100%',
    flexDirection: 'row',
  },
  containerStyle: {
    height: 30,
    width: '80%',
    backgroundColor: Colors.White,
    borderRadius: 4,
    shadowColor: Colors.Black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 2,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
  },
  filter_label: {
    fontSize: 14,
    color: '#363535',
    fontFamily: 'Muli',
    textAlign: 'left',
  },
  down_aero_style: {
    position: 'absolute',
    right: 0,
    top: 10,
    marginRight: 5,
    width: 15,
    // The packaged arrow is a square picture; without a height of its own the box would take
    // the picture's full height and push the arrow below the 30-high chooser. 10 keeps it
    // centred: 10 above, 10 below.
    height: 10,
    resizeMode: 'contain',
  },
});
