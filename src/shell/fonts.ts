import type { FontTable } from '../platform/fonts';

// The families the screens name, each drawn from one bundled file. `Mulish` is the light face,
// and `MuliSemiBold` shares the bold file, there being no semi-bold Muli face.
export const FONT_TABLE: FontTable = {
  MulishBlack: require('../../assets/fonts/MulishBlack.ttf') as number,
  Mulish: require('../../assets/fonts/MulishLight.ttf') as number,
  MulishBold: require('../../assets/fonts/MulishBold.ttf') as number,
  MulishSemiBold: require('../../assets/fonts/MulishSemiBold.ttf') as number,
  MulishExtraBold: require('../../assets/fonts/MulishExtraBold.ttf') as number,
  Muli: require('../../assets/fonts/MuliRegular.ttf') as number,
  MuliBold: require('../../assets/fonts/MuliBold.ttf') as number,
  MuliSemiBold: require('../../assets/fonts/MuliBold.ttf') as number,
  MuliItalic: require('../../assets/fonts/MuliItalic.ttf') as number,
  MuliBoldItalic: require('../../assets/fonts/MuliBoldItalic.ttf') as number,
  Roboto: require('../../assets/fonts/Roboto.ttf') as number,
  Roboto_medium: require('../../assets/fonts/Roboto_medium.ttf') as number,
};
