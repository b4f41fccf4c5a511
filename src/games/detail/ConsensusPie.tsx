/*
 * Draws a two-sided split as a pie with a legend beneath, both fed from the same sections array.
 * The sections go through pieSectors to become start and end positions and through sectorPath to
 * become outlines, which VectorPie fills. No state is held, and with no sections a message takes
 * the place of both parts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { VectorPie } from '../../platform/vectorPie';
import { type PieSection, pieSectors, sectorPath } from './proModel';

/**
 * The drawing is RADIUS * 2 wide, so 80 gives a pie 160 across.
 */
const RADIUS = 80;

interface Props {
  sections: readonly PieSection[];
  /**
   * Paired with the sections by position: labels[0] names sections[0] in the legend and in the
   * accessibility label.
   */
  labels: readonly [string, string];
}

/** The "Consensus" box: the two sides' split as a pie, with each side's label and figure. */
export function ConsensusPie({ sections, labels }: Props) {
  // A sector whose end is not beyond its start is dropped, yet flatMap's index still counts it. If
  // sector 0 is empty, the one shape left is still index 1 and takes sections[1].color; filtering
  // beforehand would shift the indexes and the colours.
  return (
    <View style={styles.box} testID="consensus-box">
      <Text style={styles.header}>Consensus</Text>
      {sections.length === 0 ? (
        <Text style={styles.missing}>Graph data not available</Text>
      ) : (
        <>
          <View
            style={styles.pie}
            accessibilityRole="image"
            accessibilityLabel={`Consensus chart: ${sections
              .map((section, index) => `${labels[index]} ${section.value}%`)
              .join(', ')}`}
            testID="consensus-pie"
          >
            <VectorPie
              size={RADIUS * 2}
              shapes={pieSectors(sections).flatMap((sector, index) =>
                sector.end > sector.start
                  ? [
                      {
                        d: sectorPath(RADIUS, sector.start, sector.end),
                        fill: sections[index].color,
                      },
                    ]
                  : [],
              )}
            />
          </View>
          <View style={styles.legend}>
            {sections.map((section, index) => (
              <View key={index} style={styles.side}>
                <Text style={styles.label}>{labels[index]}</Text>
                <Text style={[styles.figure, { color: section.color }]}>{`${section.value}%`}</Text>
              </View>
            ))}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', marginHorizontal: 8, marginTop: 8, borderRadius: 4 },
  header: {
    backgroundColor: '#4A4A4A',
    color: '#FFFFFF',
    fontWeight: 'bold',
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  missing: { textAlign: 'center', padding: 20, color: '#7F7F7F' },
  pie: { alignItems: 'center', paddingVertical: 12 },
  legend: { flexDirection: 'row', paddingBottom: 10 },
  side: { flex: 1, alignItems: 'center' },
  label: { fontSize: 12, color: '#4A4A4A' },
  figure: { fontSize: 16, fontWeight: 'bold' },
});
