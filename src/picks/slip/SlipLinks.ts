import type { LinkTarget, SectionLink } from '../board/linkTargets';
import type { MakePicksState } from '../board/makePicksState';
import {
  applyLinkChoice,
  confirmedLink,
  getBetSlipLinkGroups,
  heldLinkBet,
  isSectionKind,
  type LinkKind,
  type LinkSectionKind,
  type LinkTargetRef,
} from './linkChoice';
import { slipFields } from './slipScreenState';
import { slipStore } from './slipStore';

// The link buttons of the slip sheet: the checklist opens over the hidden sheet for one entry or
// a whole section, and the confirmed choice is stored before the sheet comes back.

export interface LinkHost {
  readonly state: MakePicksState;
  applySlipChanges(changes: Partial<MakePicksState>, then?: () => void): void;
}

const SECTION_RECORD: Readonly<Record<LinkSectionKind, keyof MakePicksState>> = {
  SpreadAll: 'spreadAllLinksFree',
  FuturesAll: 'futuresAllLinksFree',
  ParlayAll: 'parlayAllLinksFree',
  TeaserAll: 'teaserAllLinksFree',
};

export class SlipLinks {
  constructor(private readonly host: LinkHost) {}

  private get ref(): LinkTargetRef {
    const { betType, linkIndexBetSlip, linkIndexSpread } = this.host.state;
    return { betType: betType as LinkKind, linkIndexBetSlip, linkIndexSpread };
  }

  /** The section record a whole-section choice is kept in; sections only have one on the free slip. */
  sectionLink(kind: LinkSectionKind): SectionLink | null {
    return this.host.state[SECTION_RECORD[kind]] as SectionLink | null;
  }

  /**
   * A link button: notes the target, hides the sheet and then opens the checklist with the
   * target's current choice ticked.
   */
  onLinkBetSlipShow = (index: number, gameIndex: number, kind: LinkKind) => {
    const straight = kind === 'Spread' || kind === 'Futures';
    const ref: LinkTargetRef = {
      betType: kind,
      linkIndexBetSlip: isSectionKind(kind) ? -1 : index,
      linkIndexSpread: straight ? gameIndex : this.host.state.linkIndexSpread,
    };
    const slip = slipFields(this.host.state, this.host.state.betSlipDataType).betSlipDataValue;
    const held = heldLinkBet(slip, ref, isSectionKind(kind) ? this.sectionLink(kind) : null);
    this.host.applySlipChanges(
      {
        betType: ref.betType,
        linkIndexBetSlip: ref.linkIndexBetSlip,
        linkIndexSpread: ref.linkIndexSpread,
        betSlipViewModal: false,
      },
      () =>
        this.host.applySlipChanges({
          linkChecklistRows: getBetSlipLinkGroups(this.host.state.groupList, held),
          isLinkBetToggle: true,
        }),
    );
  };

  /** "Done": the ticked rows become the target's choice, stored, and the sheet comes back. */
  onLinkBetSlipConfirm = (ticked: LinkTarget[]) => {
    const ref = this.ref;
    const kind = this.host.state.betSlipDataType;
    void slipStore(kind).update((slip) => applyLinkChoice(slip, ref, ticked).slip);
    // A section's record is kept whether or not the slip still holds the section.
    if (isSectionKind(ref.betType) && kind === 'Free') {
      this.host.applySlipChanges({ [SECTION_RECORD[ref.betType]]: confirmedLink(ticked) });
    }
    this.onLinkBetHide();
  };

  /** Closes the checklist and shows the sheet again, on the same slip and tab. */
  onLinkBetHide = () =>
    this.host.applySlipChanges({ isLinkBetToggle: false }, () =>
      this.host.applySlipChanges({ betSlipViewModal: true }),
    );
}
