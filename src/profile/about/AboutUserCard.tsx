/*
 * Draws the rows that `aboutUserLines` builds from the profile, each a label over its value, with
 * an icon where one is assigned.
 */
import { Image, Text, View } from 'react-native';

import { Images } from '../../core/Images';
import type { ProfileData } from '../profileRecords';
import { aboutUserLines } from './aboutTabModel';
import { aboutStyles as styles } from './aboutStyles';

interface Props {
  data: ProfileData;
  FavSportName: string;
  FavTeamName: string;
}

/**
 * Matched to the rows by position, not by label: rows 0 and 1 get these icons, and from row 2 on
 * the lookup is undefined and no icon is drawn.
 */
const ICONS = [Images.ic_insta, Images.ic_twitter];

/** The viewed user's handles, favourite sport and team, and about text. */
export function AboutUserCard({ data, FavSportName, FavTeamName }: Props) {
  return (
    <View style={styles.card} testID="about-user-card">
      {aboutUserLines(data, FavSportName, FavTeamName).map(({ label, value }, index) => (
        <View key={label}>
          <Text style={styles.label}>{label}</Text>
          <View style={styles.handleRow}>
            {ICONS[index] ? <Image source={ICONS[index]} style={styles.handleIcon} /> : null}
            <Text style={styles.value}>{value}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
