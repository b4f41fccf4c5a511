// What the composer holds while it is open, and how it starts: afresh at every opening.
import type { UserProfile } from '../../core/session/profileRecord';
import {
  type ComposerPicks,
  emptyComposerPicks,
  type FilterType,
} from '../../kit/multiSelectLists';
import type { ActivityTag, MentionUser } from './composerRequests';
import { type PostForm, PostKinds, type TipsterFeedType } from './postForm';

export interface CreateFeedState extends ComposerPicks, PostForm {
  title: string;
  filterType: FilterType | -1;
  allSelectedFilter: string;
  user_profile: UserProfile | null;
  showPopUpForTipsterFeed: boolean;
  selectedTipsterFeedType: TipsterFeedType;
  keyboardHight: number;
  isLoading: boolean;
  mSuggestedUser: MentionUser[];
  keyword: string;
  showUserPanel: boolean;
  suggestedTags: ActivityTag[];
  showTagPanel: boolean;
  tagingEnabled: boolean;
  hashTagsList: string[];
}

export function initialComposerState(): CreateFeedState {
  return {
    ...emptyComposerPicks(),
    title: '',
    filterType: -1,
    selectedOption: PostKinds.TEXT,
    postMessage: '',
    videoURL: '',
    pickedImageURL: '',
    pickedImageMediaUID: '',
    hashTags: '',
    hashTagsList: [],
    taggedUser: [],
    isTeamPost: false,
    selected_team: [],
    allSelectedFilter: '',
    user_profile: null,
    showPopUpForTipsterFeed: false,
    selectedTipsterFeedType: '0',
    keyboardHight: 0,
    // The league list is asked for before the first draw; the overlay waits for it.
    isLoading: true,
    mSuggestedUser: [],
    keyword: '',
    showUserPanel: false,
    suggestedTags: [],
    showTagPanel: false,
    tagingEnabled: false,
  };
}
