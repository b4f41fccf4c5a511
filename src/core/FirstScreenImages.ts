// Written by scripts/images/render.ts from its picture catalogue, like Images.ts.
// The pictures of the first screens (splash, maintenance, walkthrough) and of the root routes' bars
// in a table of their own: the first load registers only these, and the full table comes with the
// screens that load later.
import type { ImageSourcePropType } from 'react-native';

const pictures = {
  ic_header_velquist_black: require('../../Images/ic_header_velquist_black.png'),
  Walkthrough_Site_Logo: require('../../Images/Walkthrough_Site_Logo.png'),
  splash_image: require('../../Images/splash_image.png'),
  maintenanceMessageImage: require('../../Images/maintenanceMessageImage.png'),
  Walkthrough1: require('../../Images/Walkthrough1.png'),
  Walkthrough2: require('../../Images/Walkthrough2.png'),
  Walkthrough3: require('../../Images/Walkthrough3.png'),
  Walkthrough4: require('../../Images/Walkthrough4.png'),
  Walkthrough5: require('../../Images/Walkthrough5.png'),
  Walkthrough6: require('../../Images/Walkthrough6.png'),
  ic_navigation_cross: require('../../Images/DrawerIcons/ic_navigation_cross.png'),
  icMenu: require('../../Images/DrawerIcons/icMenu.png'),
  backBtnWhite: require('../../Images/backBtnWhite.png'),
  newBackArrow: require('../../Images/NewIcons/newBackArrow.png'),
} as const;

export type FirstScreenImageName = keyof typeof pictures;

/** The first screens' and the root bars' pictures, by the same names as in `Images`. */
export const FirstScreenImages: { readonly [K in FirstScreenImageName]: ImageSourcePropType } =
  pictures;
