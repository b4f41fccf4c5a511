/*
 * Draws the hub's two reading tabs from the fixed texts and tutorial entries of the guides model.
 * SellerRules is a plain function without state. AboutTipster keeps only which tutorials are open:
 * a press on a header makes the accordion report a new list of open indexes, that list goes into
 * state, and the next render opens or closes the sections to match.
 */
import { Component } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { Colors } from '../core/Colors';
import { Images } from '../core/Images';
import { YouTubePlayer } from '../kit/YouTubePlayer';
import {
  FREQUENTLY_ASKED_QUESTIONS,
  SELLER_RULES,
  tutorialHead,
  tutorialLink,
  tutorialList,
  type TutorialEntry,
} from './sellerGuides';

/** The seller rules: three sections of points, some with sub-points. */
export function SellerRules() {
  // Titles, points and sub-points serve as React keys, so each text has to be unique among its
  // siblings. A point without sub-points draws just its own line. The bullets are hidden from
  // Android's screen reader, which would otherwise have nothing useful to say about them.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="seller-rules">
      {SELLER_RULES.map((section) => (
        <View key={section.title} style={styles.section}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {section.title}
          </Text>
          {section.points.map((point) => (
            <View key={point.text}>
              <View style={styles.point}>
                <View style={styles.dot} importantForAccessibility="no" />
                <Text style={styles.pointText}>{point.text}</Text>
              </View>
              {point.subPoints?.map((sub) => (
                <View key={sub} style={[styles.point, styles.subPoint]}>
                  <View style={styles.ring} importantForAccessibility="no" />
                  <Text style={styles.pointText}>{sub}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

interface AboutState {
  /**
   * Positions in `list`, not ids: [0, 2] means the first and third tutorials are open, and an
   * empty array means all are closed.
   */
  activeSections: number[];
}

/**
 * The tutorials, each in a section that starts closed, and the sellers' questions. The kit's
 * player leaves when the hub's tab loses focus, which stops a video; it needs no key of the
 * video service.
 */
export class AboutTipster extends Component<object, AboutState> {
  override state: AboutState = { activeSections: [] };
  /**
   * Built once for each instance, so the indexes in `activeSections` keep pointing at the same
   * tutorials from one render to the next.
   */
  private readonly list = tutorialList();

  /**
   * Drawn from the entry alone, so the arrow looks the same whether the section is open or closed.
   */
  private head = (entry: TutorialEntry) => (
    <View style={styles.tutorialHead}>
      <Text style={styles.tutorialTitle}>{tutorialHead(entry)}</Text>
      <Image source={Images.down_arrow} style={styles.arrow} tintColor={Colors.Black} />
    </View>
  );

  /**
   * The player gets a link built from the entry and a fixed height of 300, while its width follows
   * the `player` style, 90% of the section.
   */
  private body = (entry: TutorialEntry) => (
    <View style={styles.player}>
      <YouTubePlayer url={tutorialLink(entry)} height={300} />
    </View>
  );

  /**
   * The accordion holds no open state of its own here: without the `setState` in `onChange` a
   * press would change nothing. `expandMultiple` lets several tutorials stay open; without it,
   * opening one would close the others. `renderAsFlatList` is off because the accordion already
   * sits in a ScrollView, and a virtualized list nested in one that scrolls the same way cannot
   * window its rows properly.
   */
  override render() {
    return (
      <ScrollView contentContainerStyle={styles.page} testID="about-tipster">
        <View style={styles.tutorials}>
          <Accordion
            sections={this.list}
            activeSections={this.state.activeSections}
            expandMultiple
            renderHeader={this.head}
            renderContent={this.body}
            onChange={(activeSections) => this.setState({ activeSections })}
            renderAsFlatList={false}
            underlayColor="#E6E6E6"
            sectionContainerStyle={styles.tutorialSection}
            touchableProps={{ accessibilityRole: 'button' }}
          />
        </View>
        <Text style={styles.faqHeading} accessibilityRole="header">
          Frequently Asked Questions
        </Text>
        {FREQUENTLY_ASKED_QUESTIONS.map((entry) => (
          <View key={entry.question} style={styles.faq}>
            <Text style={styles.question}>{entry.question}</Text>
            <Text style={styles.answer}>{entry.answer}</Text>
          </View>
        ))}
      </ScrollView>
    );
  }
}

/**
 * `dot` and `ring` are both 6 by 6 with a radius of 3, which makes them circles of equal size:
 * filled for a point, outlined for a sub-point. Keep their sizes and top margins alike so both
 * line up with the first line of text. `flex: 1` on `pointText` makes long text wrap beside the
 * bullet and not run past the edge.
 */
const styles = StyleSheet.create({
  page: { padding: 14, paddingBottom: 30 },
  section: { marginBottom: 16 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: Colors.Black, marginBottom: 6 },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  subPoint: { marginLeft: 20 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#9B9B9B', marginTop: 6 },
  ring: {
    width: 6,
    height: 6,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#9B9B9B',
    marginTop: 6,
  },
  pointText: { flex: 1, marginLeft: 8, fontSize: 13, color: '#37383A' },
  tutorials: { borderWidth: 1, borderColor: Colors.Black, backgroundColor: '#F2F2F2' },
  tutorialSection: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#C8C8C8' },
  tutorialHead: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 44 },
  tutorialTitle: { flex: 1, fontSize: 13, fontWeight: '600', color: Colors.Black },
  arrow: { width: 12, height: 12, marginLeft: 8 },
  player: { width: '90%', alignSelf: 'center', paddingBottom: 10 },
  faqHeading: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '700',
    color: Colors.Black,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderColor: '#28D893',
  },
  faq: { marginTop: 12 },
  question: { fontSize: 13, fontWeight: '700', color: Colors.Black },
  answer: { fontSize: 13, color: '#37383A', marginTop: 4, marginLeft: 12 },
});
