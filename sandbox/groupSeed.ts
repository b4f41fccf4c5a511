import { addDays } from './gameLists';

// The seeded groups: one world of open, closed and private groups among the seeded users, with
// their contests laid out around the server's today. The demo user (1001) created the private
// "Office Pool 2026", belongs to "Hoops Syndicate", "Sunday Sharps" and "Fairway Futures", waits
// on a request to "Gridiron Grinders", and has nothing to do with the others.

export interface StoredVersion {
  version_id: string;
  version_name: string;
  start_date: string;
  end_date: string;
  created_at: string;
}

export interface StoredGroup {
  group_id: string;
  group_guid: string;
  group_name: string;
  contest_name: string;
  description: string;
  /** 1 Public Open, 0 Public Closed, 2 Private. */
  is_public: 0 | 1 | 2;
  allow_parlays: 0 | 1;
  /** "1" while the group's contests run, by the server's rule. */
  is_active: '0' | '1';
  /** A picture under the sandbox's root ("static/..."), an uploaded address, or empty. */
  image: string;
  cover_image: string;
  league_ids: string[];
  conference_ids: string[];
  division_ids: string[];
  team_uids: string[];
  creator: string;
  /** Every member, the creator among them, in the order they joined. */
  members: string[];
  /** Users whose request to join waits for the creator. */
  pending: string[];
  /** The message and server time of each waiting request, by user. */
  requestNotes: Record<string, { description: string; created_date: string }>;
  /** Addresses the creator of a private group has invited. */
  invited: string[];
  /** Members the creator has featured, in the order featured. */
  featured: string[];
  versions: StoredVersion[];
  /** The group's code for joining a private group. */
  code: string;
}

/** The fan accounts' ids (sandbox/followGraph.ts numbers them from 2001). */
function fanIds(count: number): string[] {
  return Array.from({ length: count }, (_, i) => String(2001 + i));
}

const REQUEST_NOTES = [
  'I have followed your picks for a season and would love to compete.',
  'Long-time totals player, looking for a closed group to keep me honest.',
  'Friend of a member, happy to play by the group rules.',
];

interface SeedVersion {
  name: string;
  /** Days from the server's today. */
  from: number;
  to: number;
}

interface SeedGroup extends Omit<
  StoredGroup,
  'versions' | 'group_guid' | 'code' | 'requestNotes' | 'invited' | 'featured'
> {
  guid: string;
  contests: SeedVersion[];
}

const SEED: readonly SeedGroup[] = [
  {
    group_id: '41',
    guid: 'g-hoops-syndicate',
    group_name: 'Hoops Syndicate',
    contest_name: 'Winter Hoops',
    description: 'Hardwood picks all season long. Sides and totals, no parlays.',
    is_public: 1,
    allow_parlays: 0,
    is_active: '1',
    image: 'static/feed/court-night.jpg',
    cover_image: 'static/feed/court-night.jpg',
    league_ids: ['3', '4'],
    conference_ids: [],
    division_ids: [],
    team_uids: [],
    creator: '1004',
    // The fan accounts fill the biggest group to 45 members, more than two pages of the list.
    members: ['1004', '1001', '1011', '1008', '1009', '1002', ...fanIds(39)],
    pending: [],
    contests: [
      { name: 'Winter Hoops', from: -120, to: -31 },
      { name: 'Spring Hoops', from: -30, to: 60 },
    ],
  },
  {
    group_id: '42',
    guid: 'g-office-pool',
    group_name: 'Office Pool 2026',
    contest_name: 'Regular Season',
    description: 'The office football pool. Bragging rights only.',
    is_public: 2,
    allow_parlays: 1,
    is_active: '1',
    image: '',
    cover_image: '',
    league_ids: ['1'],
    conference_ids: [],
    division_ids: [],
    team_uids: [],
    creator: '1001',
    members: ['1001', '1003', '1005', '1010'],
    pending: [],
    // Two contests run at once: the season and the playoff side pot.
    contests: [
      { name: 'Regular Season', from: -100, to: 20 },
      { name: 'Playoff Pot', from: -10, to: 40 },
    ],
  },
  {
    group_id: '43',
    guid: 'g-sunday-sharps',
    group_name: 'Sunday Sharps',
    contest_name: 'Sunday Slate',
    description: 'Closing line value or bust. Ask to join with your best pick.',
    is_public: 0,
    allow_parlays: 0,
    is_active: '1',
    image: 'static/feed/chiefs-drive.jpg',
    cover_image: '',
    league_ids: ['1', '2'],
    conference_ids: ['1'],
    division_ids: [],
    team_uids: [],
    creator: '1003',
    members: ['1003', '1001', '1002', '1009', '1012'],
    pending: ['1006', '1013'],
    contests: [{ name: 'Sunday Slate', from: -60, to: 30 }],
  },
  {
    group_id: '44',
    guid: 'g-fairway-futures',
    group_name: 'Fairway Futures',
    contest_name: 'Majors',
    description: 'Golf outrights and matchups between the majors.',
    is_public: 1,
    allow_parlays: 1,
    is_active: '0',
    image: 'static/feed/fairway.jpg',
    cover_image: '',
    league_ids: ['11'],
    conference_ids: [],
    division_ids: [],
    team_uids: [],
    creator: '1007',
    members: ['1007', '1001'],
    pending: [],
    // Its one contest is over: no contest runs now.
    contests: [{ name: 'Majors', from: -300, to: -200 }],
  },
  {
    group_id: '45',
    guid: 'g-puck-drop',
    group_name: 'Puck Drop Club',
    contest_name: 'Second Half Push',
    description: 'Hockey every night. Puck lines welcome.',
    is_public: 1,
    allow_parlays: 1,
    is_active: '1',
    image: 'static/feed/rink-ice.jpg',
    cover_image: 'static/feed/rink-ice.jpg',
    league_ids: ['7'],
    conference_ids: ['18'],
    division_ids: [],
    team_uids: [],
    creator: '1005',
    members: ['1005', '1017', '1014'],
    pending: [],
    contests: [{ name: 'Second Half Push', from: -45, to: 45 }],
  },
  {
    group_id: '46',
    guid: 'g-gridiron-grinders',
    group_name: 'Gridiron Grinders',
    contest_name: 'Grind Season',
    description: 'Football grinders only. Requests read every morning.',
    is_public: 0,
    allow_parlays: 1,
    is_active: '1',
    image: '',
    cover_image: '',
    league_ids: ['1'],
    conference_ids: [],
    division_ids: [],
    team_uids: [],
    creator: '1023',
    members: ['1023', '1003', '1016'],
    pending: ['1001', '1014'],
    contests: [{ name: 'Grind Season', from: -90, to: 10 }],
  },
  {
    group_id: '47',
    guid: 'g-closing-line-club',
    group_name: 'Closing Line Club',
    contest_name: 'Fall Classic',
    description: 'Beat the close, climb the board. Three contests a year.',
    is_public: 0,
    allow_parlays: 1,
    is_active: '1',
    image: 'static/feed/preview-odds.jpg',
    cover_image: 'static/feed/pitch-derby.jpg',
    league_ids: ['1', '3'],
    conference_ids: [],
    division_ids: [],
    team_uids: [],
    creator: '1002',
    members: ['1002', '1013', '1006', '1009', '1016', '1020', '1004'],
    pending: ['1015', '1018', '1019'],
    contests: [
      { name: 'Fall Classic', from: -200, to: -121 },
      { name: 'Winter Run', from: -120, to: -61 },
      { name: 'Spring Run', from: -60, to: 30 },
    ],
  },
  {
    group_id: '48',
    guid: 'g-derby-day',
    group_name: 'Derby Day Picks',
    contest_name: 'Derby Season',
    description: 'Football from the other side of the pond. Draws count.',
    is_public: 1,
    allow_parlays: 0,
    is_active: '1',
    image: 'static/feed/pitch-derby.jpg',
    cover_image: '',
    league_ids: ['9'],
    conference_ids: [],
    division_ids: [],
    team_uids: [],
    creator: '1021',
    members: ['1021', '1026', '1028'],
    pending: [],
    contests: [{ name: 'Derby Season', from: -75, to: 75 }],
  },
  {
    group_id: '49',
    guid: 'g-family-bracket',
    group_name: 'Family Bracket',
    contest_name: 'March',
    description: 'Cousins against uncles, one bracket at a time.',
    is_public: 2,
    allow_parlays: 0,
    is_active: '1',
    image: 'static/feed/bracket.jpg',
    cover_image: '',
    league_ids: ['4'],
    conference_ids: [],
    division_ids: [],
    team_uids: [],
    creator: '1020',
    members: ['1020', '1024', '1011'],
    pending: [],
    contests: [{ name: 'March', from: -20, to: 25 }],
  },
];

/** The seeded groups with their contests dated from the given server day, newest group first. */
export function seededGroups(today: string): StoredGroup[] {
  let versionId = 700;
  // A deep copy: joins and requests change the lists of the copy, never the seed a reset
  // starts from.
  return structuredClone(SEED).map(({ guid, contests, ...group }) => ({
    ...group,
    group_guid: guid,
    requestNotes: Object.fromEntries(
      group.pending.map((userId, i) => [
        userId,
        {
          description: REQUEST_NOTES[i % REQUEST_NOTES.length],
          created_date: `${addDays(today, -1 - i)} ${i % 2 === 0 ? '17:05:00' : '00:30:00'}`,
        },
      ]),
    ),
    invited: [],
    // The creator's first pick of featured members: the second and third to join.
    featured: group.members.slice(1, 3),
    code: `VQ${group.group_id}${guid.length}`,
    versions: contests.map((contest) => ({
      version_id: String((versionId += 1)),
      version_name: contest.name,
      start_date: addDays(today, contest.from),
      end_date: addDays(today, contest.to),
      created_at: `${addDays(today, contest.from - 3)} 10:00:00`,
    })),
  }));
}
