/*
 * Opens the menus of a feed list's cards and turns each choice into a call on the host. A card's
 * menu goes through `showCardSheet`, which takes the post from the host's rows and reports a menu
 * code with the remembered row. News and page post menus work on the item they are handed instead.
 * The page post choices other than share and edit send their request only after a yes in the
 * dialog.
 */
import type { SheetsRef } from '../kit/actionSheets';

import type { AppParamList, AppRouteName } from '../core/navigation/routes';
import type { ActivityItem } from '../kit/post/activityRecords';
import { confirmDialog } from '../platform/dialog';
import { pagePostRequest } from '../kit/post/postActions';
import {
  menuCode,
  menuOfItem,
  menuOfPagePost,
  PAGE_MENU_QUESTIONS,
  pageMenuChoice,
  type SheetName,
  sheetSpec,
} from '../kit/post/postMenus';
import { openPostSheet, type PostActions } from './postActions';

// The menus of a feed list's cards: the feed card's three menus by the post's owner and state,
// the news card's share menu and the page post menus, whose choices are asked to be confirmed
// in the platform's own dialog.

export interface FeedMenusHost {
  readonly sheets: { readonly current: SheetsRef | null };
  readonly rows: readonly ActivityItem[];
  readonly imagePath: string;
  readonly actions: PostActions;
  onMenuSelect(code: number, index: number): void;
  sharePost(item: ActivityItem): void;
  goToScreen<N extends AppRouteName>(route: N, params?: AppParamList[N]): void;
  updateList(item: ActivityItem, index: number): void;
}

type CardSheet = 'ActionSheet1' | 'ActionSheet2' | 'ActionSheet3';

export class FeedListMenus {
  /** The row the open card menu is for. */
  private selectedIndex = -1;

  constructor(private readonly host: FeedMenusHost) {}

  showSheet(name: SheetName, item: ActivityItem, onChoice: (index: number) => void): void {
    openPostSheet(this.host.sheets.current, sheetSpec(name, item), onChoice);
  }

  showCardSheet(name: CardSheet, index: number): void {
    this.selectedIndex = index;
    // The row is looked up when the menu opens, so an index past the rows held opens nothing.
    const item = this.host.rows[index];
    if (!item) return;
    this.showSheet(name, item, (option) => {
      const code = menuCode(name, option);
      // An option without a code does nothing. The row reported is the remembered one, set again
      // by each menu that opens.
      if (code !== null) this.host.onMenuSelect(code, this.selectedIndex);
    });
  }

  /** The menu of a post as the detail screens open it. */
  showActionSheet(item: ActivityItem, index: number): void {
    const menu = menuOfItem(item);
    this.selectedIndex = index;
    // The menu's name comes from the given item but its sheet from the host's row, so `index` must
    // be that item's place in `rows`.
    if (menu) this.showCardSheet(menu, index);
  }

  showActionSheetNews(item: ActivityItem, index: number): void {
    this.selectedIndex = index;
    this.showSheet('ActionSheetNews', item, () => this.host.sharePost(item));
  }

  showActionSheetPage(item: ActivityItem, index: number): void {
    this.selectedIndex = index;
    const name = menuOfPagePost(item);
    this.showSheet(name, item, (option) => this.onPageMenu(name, option, item, index));
  }

  private onPageMenu(name: SheetName, option: number, item: ActivityItem, index: number): void {
    // An option that stands for no choice falls through all three branches.
    const choice = pageMenuChoice(name, option);
    if (choice === 'share') this.host.sharePost(item);
    else if (choice === 'edit') {
      this.host.goToScreen('AddPageContents', {
        page_id: item.page_id,
        isEdit: true,
        selectedItem: item,
        selectedItemIndex: index,
        image_path: this.host.imagePath,
        updateList: this.host.updateList,
      });
    } else if (choice) {
      void confirmDialog({
        title: 'Confirm',
        message: PAGE_MENU_QUESTIONS[choice],
        yes: 'YES',
        no: 'NO',
        dismissable: false,
      }).then((yes) => {
        // Any answer but yes ends here, with nothing sent.
        if (yes) this.host.actions.send(pagePostRequest(choice, item), false);
      });
    }
  }
}
