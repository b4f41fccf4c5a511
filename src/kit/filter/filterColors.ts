import { Colors } from '../../core/Colors';

/** The colours of the filter sheet and the sport filter strip, beside the app's own table. */
export const FilterColors = {
  Primary: Colors.ColorPrimary,
  Black: Colors.Black,
  White: Colors.White,
  Backdrop: '#D8D8D8',
  PlaceholderText: '#363535',
  DescriptionText: '#6B6B6B',
  CheckBoxEmpty: '#F1F1F1',
  CheckBoxBorder: '#B5B5B5',
  SectionDivider: '#E6E6E6',
  DisabledText: '#C4C4C4',
  StripBorder: '#BFE1D3',
  StripBackground: '#E4F7F0',
  LeagueLabelGreen: '#00AE7A',
  SwitchLinkBlue: '#067AFE',
  Scrim: 'rgba(0,0,0,0.35)',
} as const;
