import { expired, ok } from '../envelope';
import { userForSession } from '../state';
import type { HandlerTable } from '../types';

// The groups the seeded users belong to: what the bet slip offers as link targets.

interface SeedGroup {
  group_id: string;
  group_guid: string;
  group_name: string;
  group_type: string;
  is_active: string;
  member_count: number;
  members: string[];
}

const GROUPS: readonly SeedGroup[] = [
  {
    group_id: '41',
    group_guid: 'g-hoops-syndicate',
    group_name: 'Hoops Syndicate',
    group_type: '1',
    is_active: '1',
    member_count: 6,
    members: ['1001', '1004', '1011', '1008', '1009', '1002'],
  },
  {
    group_id: '42',
    group_guid: 'g-office-pool',
    group_name: 'Office Pool 2026',
    group_type: '2',
    is_active: '1',
    member_count: 4,
    members: ['1001', '1003', '1005', '1010'],
  },
  {
    group_id: '43',
    group_guid: 'g-sunday-sharps',
    group_name: 'Sunday Sharps',
    group_type: '1',
    is_active: '1',
    member_count: 5,
    members: ['1001', '1002', '1003', '1009', '1012'],
  },
  {
    group_id: '44',
    group_guid: 'g-fairway-futures',
    group_name: 'Fairway Futures',
    group_type: '1',
    is_active: '0',
    member_count: 2,
    members: ['1001', '1007'],
  },
];

export const groupHandlers: HandlerTable = {
  // filter_type 2: the signed-in user's own groups; is_active "1" leaves closed ones out.
  'user/group/list': (req) => {
    const me = userForSession(req.sessionKey);
    if (me === '') return expired();
    const activeOnly = String(req.body.is_active ?? '') === '1';
    const groups = GROUPS.filter((g) => g.members.includes(me))
      .filter((g) => !activeOnly || g.is_active === '1')
      .sort((a, b) => a.group_name.localeCompare(b.group_name))
      .map(({ members: _members, ...group }) => group);
    return ok({ groups, total: groups.length });
  },
};
