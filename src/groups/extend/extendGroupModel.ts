import type { GroupRecord } from '../groupRecords';

// The new contest of a group: its checks in order, the request, and the dates' earliest days.

export const EXTEND_DATE_FORMAT = 'YYYY-MM-DD';
export const CONTEST_NAME_MAX = 100;

export interface ExtendGroupForm {
  contestName: string;
  startDate: string;
  endDate: string;
}

export interface ExtendGroupRequest {
  contest_name: string;
  start_date: string;
  end_date: string;
  group_id: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    EXTEND_GROUP: ExtendGroupRequest;
  }
}

/** The first failed check's toast, in order, or null when all pass. */
export function extendCheck(form: ExtendGroupForm): string | null {
  if (form.contestName.trim() === '') return 'Please enter contest name';
  if (form.startDate === '') return 'Please enter contest start date';
  if (form.endDate === '') return 'Please enter contest end date';
  return null;
}

/** The request: the name exactly as typed, the two days, the group's id. */
export function extendRequest(form: ExtendGroupForm, group: Pick<GroupRecord, 'group_id'>) {
  return {
    contest_name: form.contestName,
    start_date: form.startDate,
    end_date: form.endDate,
    group_id: group.group_id,
  };
}

/** The day of the last contest's end, "YYYY-MM-DD"; the empty text when the group has none. */
export function lastEndDay(group: Pick<GroupRecord, 'last_version_end_date'>): string {
  return group.last_version_end_date.slice(0, 10);
}

/** The start date bounds the end date; before one is chosen, the last contest's end does. */
export function endEarliestDay(form: ExtendGroupForm, lastEnd: string): string {
  return form.startDate === '' ? lastEnd : form.startDate;
}
