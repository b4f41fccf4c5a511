/*
 * Holds the seller hub's fixed wording as typed data, plus small helpers that turn a tutorial
 * entry into a link and a numbered heading. The rules and questions are constants, while the
 * tutorials are built on request because their video ids come from the settings. A wording change
 * here touches no logic, but some facts appear in both the rules and the answers.
 */
import { Settings } from '../core/settings';

// The seller hub's fixed guides: the seller rules in sections, the tutorials (by video id, a
// setting each) and the questions sellers ask. Nothing here comes from the server.

export interface RulePoint {
  text: string;
  /**
   * Left out, not empty, when a point stands alone, so a reader of this field has to allow for
   * undefined.
   */
  subPoints?: readonly string[];
}

export interface RuleSection {
  title: string;
  points: readonly RulePoint[];
}

/**
 * The three-month limit on a "next 20 picks" purchase is stated here and again in the last of the
 * frequently asked questions; change both together, or sellers read two different terms.
 */
export const SELLER_RULES: readonly RuleSection[] = [
  {
    title: 'Seller Identity',
    points: [
      {
        text: 'To set up a seller account you must give accurate details:',
        subPoints: [
          'Your full name',
          'Your e-mail address',
          'Your phone number',
          'A Stripe account to receive your payouts',
        ],
      },
      {
        text: 'Accounts with inaccurate details may be closed, and payments to them withheld.',
      },
      { text: 'You must be the author of every pick you sell.' },
    ],
  },
  {
    title: 'Earnings and Fees',
    points: [
      {
        text: 'You earn the larger share of each sale; the platform keeps a commission, and Stripe charges its own withdrawal fees.',
      },
      { text: 'Review every purchase of your picks in the Earnings section of the Tipster tab.' },
      {
        text: 'Money is transferred to you once the purchased picks are delivered; a purchase that is not delivered goes back to the buyer.',
      },
    ],
  },
  {
    title: 'Tipster Requirements',
    points: [
      { text: 'A sold "next 20 picks" purchase must be delivered in full within three months.' },
      { text: 'Switch your pick service off when you cannot go on making picks.' },
      { text: 'No spam or advertising outside the Tipster Feed.' },
      { text: 'No reckless staking: stake your picks as you would your own money.' },
      { text: 'Only sell picks you made yourself.' },
      { text: 'Report any pick you believe was settled wrongly.' },
      { text: 'A seller account that breaks these rules may be closed.' },
    ],
  },
];

export interface TutorialEntry {
  /**
   * Doubles as the number printed before the title, so moving or inserting an entry means
   * renumbering the ids to keep the headings in sequence.
   */
  id: number;
  title: string;
  /** The video's id at the video service; empty when the setting is not given. */
  youtubeURL: string;
}

/**
 * Settings are read on each call, not when the module loads, and each call returns a new array
 * with new entries. Callers that compare by identity will therefore see a change every time.
 */
export function tutorialList(): TutorialEntry[] {
  return [
    {
      id: 1,
      title:
        'Make Picks using the "Track" tab, adding picks to your Bet Slip, and Submitting a Breakdown:',
      youtubeURL: Settings.SELLER_PICKS_VIDEO_ID,
    },
    {
      id: 2,
      title: 'Promote your pick service using the "Tipster Feed" section on the "Feed" tab:',
      youtubeURL: Settings.SELLER_FEED_VIDEO_ID,
    },
    {
      id: 3,
      title:
        'See your pick sales and collect your money using the "Earnings" section of the Tipster tab:',
      youtubeURL: Settings.SELLER_EARNINGS_VIDEO_ID,
    },
  ];
}

/** The kit's player takes a link, as a post's video is given. */
export function tutorialLink(entry: TutorialEntry): string {
  // In spite of its name, `youtubeURL` holds a bare id; a full link in the setting would be
  // prefixed a second time. The id goes in unchecked, so an empty one gives a link that names no
  // video, and a caller can tell that only from the entry itself.
  return `https://youtu.be/${entry.youtubeURL}`;
}

export function tutorialHead(entry: TutorialEntry): string {
  // The entry with id 2 gives "2. Promote your pick service…". The number comes from the id, not
  // from the position in the list.
  return `${entry.id}. ${entry.title}`;
}

/**
 * The answers restate terms found in the rules above, such as payout through Stripe and delivery
 * within three months, so check them whenever a rule changes.
 */
export const FREQUENTLY_ASKED_QUESTIONS: readonly { question: string; answer: string }[] = [
  {
    question: 'How do I get paid for the picks buyers bought?',
    answer: 'Each sale is credited to your earnings and paid out to your connected Stripe account.',
  },
  {
    question: 'What is Stripe, and why do I need an account?',
    answer:
      'Stripe is the payment service that holds and pays out your earnings; without an account we cannot pay you.',
  },
  {
    question: 'How often can I withdraw my earnings?',
    answer: 'Whenever your Stripe balance is available; Stripe sets its own payout schedule.',
  },
  {
    question: 'Can I change my pick prices after setting them?',
    answer: 'Yes. New prices apply to new purchases; purchases already made keep their price.',
  },
  {
    question: 'Where do I see how many picks I sold and what I earned?',
    answer: 'In the Earnings section of the SELL MY PICKS tab, month by month.',
  },
  {
    question: 'Can I still make free picks?',
    answer: 'Yes. Any pick you do not mark as paid is free for everyone to see.',
  },
  {
    question: 'What happens to a sold pick whose game is cancelled?',
    answer: 'It is settled as a push and does not count against what you delivered.',
  },
  {
    question: 'What if I sold the next 20 picks and do not deliver all 20?',
    answer: 'The buyer is refunded for the picks not delivered within three months.',
  },
];
