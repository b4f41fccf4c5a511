/*
 * Asks for a private group's code, posts it and reports the result by toast. A successful join
 * hands the group to the parent through onClose; a refusal leaves the dialog open with the typed
 * code, ready to be corrected.
 */
import { Component } from 'react';

import { ApiClient } from '../../core/ApiClient';
import { Images } from '../../core/Images';
import { ToastHelper } from '../../core/ToastHelper';
import type { GroupRecord } from '../groupRecords';
import { GroupFieldDialog } from '../GroupFieldDialog';
import { joinOutcome, joinRequestFor, PRIVATE_CODE_MAX } from './myGroupModel';

export interface JoinPrivateGroupModalProps {
  isModalShow: boolean;
  /** The joined group after a join; nothing when the user closes the dialog. */
  onClose: (group?: GroupRecord) => void;
}

interface State {
  code: string;
}

/** Joining a private group by its code. */
export class JoinPrivateGroupModal extends Component<JoinPrivateGroupModalProps, State> {
  override state: State = { code: '' };
  /**
   * The parent may drop the dialog while a join is on its way; the reply reads this flag before it
   * touches the state.
   */
  private mounted = true;

  override componentWillUnmount() {
    this.mounted = false;
  }

  joinPrivateGroup = () => {
    const body = joinRequestFor(this.state.code);
    // Without a request body, as for an empty code, JOIN does nothing and shows no message.
    if (!body) return;
    void ApiClient.post('JOIN_PRIVATE_GROUP', body).then((reply) => {
      const outcome = joinOutcome(reply);
      if (outcome.kind === 'refused') {
        // The dialog's own toast, whatever the server client showed.
        ToastHelper.showToast(outcome.message, 'danger');
        return;
      }
      // An outcome that is neither refused nor joined ends here without a toast, and the dialog
      // stays as it is.
      if (outcome.kind !== 'joined') return;
      ToastHelper.showToast(outcome.message, 'success');
      if (this.mounted) this.setState({ code: '' });
      // Called even after unmounting, since the join has happened and the parent still has to
      // learn of the group.
      this.props.onClose(outcome.group);
    });
  };

  override render() {
    // Hiding through this prop keeps the component and its typed code; only unmounting or a join
    // clears the code.
    if (!this.props.isModalShow) return null;
    return (
      <GroupFieldDialog
        testID="join-private-group"
        picture={Images.private_group_ic}
        title="Join Private Group"
        line="Enter group code to join private group."
        placeholder="Private Group Code"
        maxLength={PRIVATE_CODE_MAX}
        button="JOIN"
        value={this.state.code}
        onChangeText={(code) => this.setState({ code })}
        onSubmit={this.joinPrivateGroup}
        onClose={() => this.props.onClose()}
      />
    );
  }
}
