import { createRef } from 'react';

import { ConstantLib } from '../../core/ConstantLib';
import { readProfileRecordAt } from '../../core/session/currentUser';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import type { FilterBar } from '../../kit/filter/FilterBar';
import type { LeagueRecord } from '../../kit/leagueRecords';
import { type ProfileData, profileStorageKey, storedRecordFor } from '../profileRecords';
import type { ProfileTabHandle, ProfileTabProps } from '../profileTabs';
import {
  recordLeagueList,
  type RecordFilterSelection,
  withLeagueListBuilt,
} from '../../kit/filter/recordFilters';

/** The master data may still be on its way when a tab is created; it is looked for again then. */
const MASTER_DATA_RETRY_MS = 500;

export interface ProfileRecordTabState extends BaseScreenState {
  selection: RecordFilterSelection;
  leaugeList: LeagueRecord[];
}

/**
 * What the profile's pick and breakdown tabs share: the viewed user's stored record, the sport
 * strip's leagues from the master data, and the filter bar they draw.
 */
export abstract class ProfileRecordTab<S extends ProfileRecordTabState>
  extends BaseScreen<ProfileTabProps, S>
  implements ProfileTabHandle
{
  abstract profileData(data: ProfileData): void;

  protected readonly filterBar = createRef<FilterBar>();

  /** Shows the filter sheet. */
  openFilters = () => this.filterBar.current?.openFilters();

  /** The strip's leagues now, and once more a moment later. */
  protected startLeagueList() {
    this.getMasterData();
    this.startTimer(() => this.getMasterData(), MASTER_DATA_RETRY_MS);
  }

  getMasterData() {
    const leagues = recordLeagueList(ConstantLib.MASTER_DATA);
    if (!leagues) return;
    this.setState((s) => ({ leaugeList: leagues, selection: withLeagueListBuilt(s.selection) }));
  }

  /** The stored record of the tab's user, handed on as the profile screen's would be. */
  protected readStoredProfile() {
    const userId = this.props.user_id;
    void readProfileRecordAt(profileStorageKey(userId, ConstantLib.USER_ID)).then((text) => {
      const record = storedRecordFor(userId, text);
      if (record) this.profileData(record);
    });
  }
}
