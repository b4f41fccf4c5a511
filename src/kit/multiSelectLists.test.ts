/*
 * Follows the composer's filter picks from server rows to request bodies and back. `pickerList`
 * and `listFromReply` turn rows into picker lists, `onConfirmChoice` answers a confirmed choice
 * with a patch of the picks and, where a further list is needed, a request for it, and
 * `applyListReply` takes that request with its reply and yields the next patch or request. The
 * remaining cases cover what the chips and the summary show. State is passed in and patches come
 * out, so each case builds its own picks.
 */
import {
  applyListReply,
  chipLabel,
  chipShown,
  emptyComposerPicks,
  type FilterType,
  FilterTypes,
  listFromReply,
  onConfirmChoice,
  pickerList,
  summaryText,
} from './multiSelectLists';
import { conferences, league, leagues, picks } from './fixtures/multiSelectRows';

describe('the picker lists', () => {
  test('begin with an "All" row, and name and number every row by its own fields', () => {
    // The "All" row carries the league fields too, with an empty `league_id` and the number 0 as
    // its `id`.
    expect(leagues[0]).toEqual({
      league_abbr: 'All',
      league_id: '',
      league_name: 'All',
      league_uid: '',
      max_player_per_team: '',
      name: 'All',
      id: 0,
    });
    expect(league(9)).toMatchObject({ name: 'SOCCER', id: 9 });
    const teams = pickerList('teamList', [{ team_uid: '500007', team_name: 'Arizona' }]);
    // `name` is taken from `team_name`, and `id` is the numeric value of the text `team_uid`.
    expect(teams[1]).toMatchObject({ name: 'Arizona', id: 500007 });
  });

  test('lists without ids keep the server names and get no id', () => {
    const competitions = pickerList('soccerLeagueList', [{ competition_id: '4', name: 'EPL' }]);
    expect(competitions).toEqual([
      { abbr: 'All', id: '', competition_id: '', name: 'All' },
      { competition_id: '4', name: 'EPL' },
    ]);
  });

  test('a failed reply gives no list, a success without rows the "All" row alone', () => {
    // Undefined keeps a failure apart from an empty success: code '500' gives no list even though
    // `data` is an array, while code '200' with no rows still gives one row.
    expect(listFromReply('divisionList', { response_code: '500', data: [] })).toBeUndefined();
    expect(listFromReply('teamList', { response_code: '200', data: {} })).toHaveLength(1);
  });
});

describe('chip labels', () => {
  const many = [league(1), league(3)];
  // The team chip, type 4, reads 'Players' for league 10 or 11 alone, but 'Team' once league 1 is
  // chosen beside league 10. A single chosen team shows its `full_name` rather than the shorter
  // `name`.
  test.each<[string, FilterType, Partial<ReturnType<typeof emptyComposerPicks>>, string]>([
    ['sports, none chosen', 1, {}, '*Sports'],
    ['sports, one chosen', 1, { selectedItemsSports: [league(1)] }, 'NFL'],
    ['sports, several chosen', 1, { selectedItemsSports: many }, '2 Selected'],
    ['teams of a league', 4, { selectedItemsSports: [league(1)] }, 'Team'],
    ['players of tennis', 4, { selectedItemsSports: [league(10)] }, 'Players'],
    ['players of golf', 4, { selectedItemsSports: [league(11)] }, 'Players'],
    ['two sports with one of players', 4, { selectedItemsSports: [league(10), league(1)] }, 'Team'],
    [
      'one team by its full name',
      4,
      { selectedTeamItems: [{ name: 'ARI', full_name: 'Arizona Cardinals' }] },
      'Arizona Cardinals',
    ],
    ['a bet type', 5, {}, 'Link Bet'],
    ['a news type', 6, {}, 'News'],
    ['a competition', 7, {}, 'Soccer League'],
  ])('%s', (_case, type, chosen, label) => {
    expect(chipLabel(type, picks(chosen))).toBe(label);
  });

  test('a chip below sports shows once a sport is chosen and its list has more than "All"', () => {
    // Each condition is tried without the other: first a filled list with no sport, then a sport
    // with no conference list passed. Only the two together show the chip.
    expect(chipShown(FilterTypes.CONFERENCE, picks({ confrenceList: conferences }))).toBe(false);
    const chosen = { selectedItemsSports: [league(1)] };
    expect(chipShown(FilterTypes.CONFERENCE, picks(chosen))).toBe(false);
    expect(
      chipShown(FilterTypes.CONFERENCE, picks({ ...chosen, confrenceList: conferences })),
    ).toBe(true);
    expect(chipShown(FilterTypes.SPORTS, emptyComposerPicks())).toBe(true);
  });
});

describe('a confirmed choice', () => {
  // The league ids run from '1' to '8', so soccer, league 9, is not among them and the number of
  // leagues alone decides the case.
  const eight = Array.from({ length: 8 }, (_, i) => ({ name: `L${i}`, league_id: String(i + 1) }));

  test.each([
    [
      'one league asks for its conferences',
      [league(1)],
      { list: 'confrenceList', body: { league_id: ['1'] } },
    ],
    [
      'two leagues ask for both',
      [league(1), league(3)],
      { list: 'confrenceList', body: { league_id: ['1', '3'] } },
    ],
    ['exactly eight leagues ask for nothing', eight, undefined],
    ['soccer alone asks for its competitions', [league(9)], { list: 'soccerLeagueList', body: {} }],
    ['soccer among others asks for nothing', [league(9), league(1)], undefined],
    ['golf asks for nothing', [league(11)], undefined],
    ['no league asks for nothing', [], undefined],
  ])('%s', (_case, rows, request) => {
    // An undefined `request` means that nothing is to be fetched after the choice.
    expect(onConfirmChoice(picks(), FilterTypes.SPORTS, rows).request).toEqual(request);
  });

  test('a new sport clears the choices and lists below it but keeps the competitions', () => {
    const before = picks({
      selectedItemsSports: [league(9)],
      soccerLeagueList: [{ name: 'All' }, { name: 'EPL' }],
      selectedConferenceItems: [conferences[1]!],
      confrenceList: conferences,
      teamList: [{ name: 'All' }, { name: 'X' }],
      selectedTeamItems: [{ name: 'X' }],
    });
    const { patch } = onConfirmChoice(before, FilterTypes.SPORTS, [league(1)]);
    expect(patch).toMatchObject({
      selectedConferenceItems: [],
      confrenceList: [],
      teamList: [],
      selectedTeamItems: [],
    });
    // `toMatchObject` ignores extra keys, so this needs a check of its own: even an empty
    // `soccerLeagueList` in the patch would wipe the competitions already loaded.
    expect(patch).not.toHaveProperty('soccerLeagueList');
  });

  test('divisions lead to the teams of the chosen leagues, conferences and divisions', () => {
    const state = picks({
      selectedItemsSports: [league(1)],
      selectedConferenceItems: [conferences[1]!],
      selectedTeamItems: [{ name: 'X' }],
    });
    const division = { name: 'AFC East', conference_division_id: '1' };
    // `toEqual` pins the whole outcome: the chosen team X is dropped because the divisions above
    // it changed, and nothing else is patched. The body joins the new division with the league and
    // conference already in the picks.
    expect(onConfirmChoice(state, FilterTypes.DIVISION, [division])).toEqual({
      patch: { selectedDivisionItems: [division], selectedTeamItems: [] },
      request: {
        list: 'teamList',
        body: {
          league_id: ['1'],
          league_conference_id: ['1'],
          conference_division_id: ['1'],
          competition_id: [],
        },
      },
    });
  });

  test('competitions lead to soccer clubs, with empty text for conferences and divisions', () => {
    const epl = { name: 'EPL', competition_id: '4' };
    const outcome = onConfirmChoice(
      picks({ selectedItemsSports: [league(9)] }),
      FilterTypes.SOCCER_LEAGUE,
      [epl],
    );
    // The shape of an unused field matters, as `toEqual` tells empty text from an empty list. The
    // league id goes out as the number 9 here, while league 1 goes out as the text '1'.
    expect(outcome.request).toEqual({
      list: 'teamList',
      body: {
        league_id: [9],
        league_conference_id: '',
        conference_division_id: '',
        competition_id: ['4'],
      },
    });
  });
});

describe('list replies', () => {
  const ok = (data: unknown) => ({ response_code: '200', data });

  test('a competition list makes its "All" row the choice, sent as [""]', () => {
    const request = { list: 'soccerLeagueList', body: {} } as const;
    const outcome = applyListReply(
      picks({ selectedItemsSports: [league(9)] }),
      request,
      ok([{ competition_id: '4', name: 'EPL' }]),
    );
    // The reply itself sets the choice, with no confirmation from the user in between.
    expect(outcome?.patch.selectedSoccerLeague).toEqual([
      { abbr: 'All', id: '', competition_id: '', name: 'All' },
    ]);
  });

  test('a division list without divisions asks at once for the teams of the conferences', () => {
    const state = picks({
      selectedItemsSports: [league(1)],
      selectedConferenceItems: [conferences[2]!],
    });
    const request = { list: 'divisionList', body: { league_conference_id: ['2'] } } as const;
    // The division request names only conference '2', so league '1' in the follow-up comes from
    // the picks. The divisions go as empty text, whereas the competitions stay an empty list.
    expect(applyListReply(state, request, ok([]))?.request).toEqual({
      list: 'teamList',
      body: {
        league_id: ['1'],
        league_conference_id: ['2'],
        conference_division_id: '',
        competition_id: [],
      },
    });
  });

  test.each([
    [
      'conferences of a sport no longer chosen',
      { list: 'confrenceList', body: { league_id: ['1'] } },
    ],
    ['competitions once soccer is not the one sport', { list: 'soccerLeagueList', body: {} }],
    [
      'teams of another sport',
      {
        list: 'teamList',
        body: {
          league_id: ['1'],
          league_conference_id: '',
          conference_division_id: '',
          competition_id: [],
        },
      },
    ],
  ] as const)('drop %s', (_case, request) => {
    // The one sport now chosen is league 3, and none of the requests in the table was made for it.
    // The outcome is undefined as a whole, so a late reply neither patches the picks nor starts
    // another request.
    const now = picks({ selectedItemsSports: [league(3)] });
    expect(applyListReply(now, request, ok([{ name: 'late' }]))).toBeUndefined();
  });

  test('a reply for the choice still made fills its list', () => {
    const now = picks({ selectedItemsSports: [league(3)] });
    // Here the request's league '3' is the sport still chosen, which is what separates this case
    // from the dropped ones above.
    const request = { list: 'confrenceList', body: { league_id: ['3'] } } as const;
    const outcome = applyListReply(
      now,
      request,
      ok([{ league_conference_id: '5', conference_name: 'East' }]),
    );
    expect(outcome?.patch.confrenceList?.map((row) => row.name)).toEqual(['All', 'East']);
  });
});

describe('summaryText', () => {
  // Up to four names are written out and the rest are counted: five names give "and 1 more", six
  // give "and 2 more". No names give an empty text.
  test.each([
    [['NFL'], 'NFL'],
    [['NFL', 'AFC', 'KC', 'Spread'], 'NFL, AFC, KC, Spread'],
    [['NFL', 'AFC', 'KC', 'Spread', 'Injury'], 'NFL, AFC, KC, Spread and 1 more'],
    [['NFL', 'AFC', 'KC', 'Spread', 'Injury', 'Preview'], 'NFL, AFC, KC, Spread and 2 more'],
    [[], ''],
  ])('%j', (names, text) => {
    expect(summaryText(names)).toBe(text);
  });
});
