/*
 * Shows a one-field dialog for e-mail addresses and posts them as invitations to a group. The
 * typed text lives in state; a submit turns it into a request body, and the reply decides whether
 * the dialog clears and closes or stays open for another try.
 */
import { Component } from 'react';

import { ApiClient } from '../../core/ApiClient';
import { Images } from '../../core/Images';
import { isRecord, isSuccess, readText } from '../../core/serverReply';
import { ToastHelper } from '../../core/ToastHelper';
import { GroupFieldDialog } from '../GroupFieldDialog';
import { INVALID_EMAIL, INVITE_EMAIL_MAX, inviteBody } from '../requests/groupRequestModel';

export interface InvitePrivateGroupModalProps {
  isModalShow: boolean;
  group_id: string;
  onClose: () => void;
}

interface State {
  email: string;
}

/** The creator of a private group invites people by e-mail, several separated by commas. */
export class InvitePrivateGroupModal extends Component<InvitePrivateGroupModalProps, State> {
  override state: State = { email: '' };
  /**
   * Lets a reply that arrives after unmounting skip the state update.
   */
  private mounted = true;

  override componentWillUnmount() {
    this.mounted = false;
  }

  invitePrivateGroup = () => {
    // inviteBody gives a falsy result for input it rejects; nothing is sent then, and the typed
    // text stays for correction.
    const body = inviteBody(this.state.email, this.props.group_id);
    if (!body) {
      ToastHelper.showToast(INVALID_EMAIL, 'danger');
      return;
    }
    void ApiClient.post('INVITE_PRIVATE_GROUP', body).then((reply) => {
      const message = isRecord(reply) ? readText(reply.message) : '';
      // On a refusal the text is kept and onClose is not called.
      if (!isSuccess(reply)) {
        ToastHelper.showToast(message, 'danger');
        return;
      }
      ToastHelper.showToast(message, 'success');
      if (this.mounted) this.setState({ email: '' });
      this.props.onClose();
    });
  };

  override render() {
    // Hiding does not unmount the component, so text typed before a close is still there when the
    // dialog shows again.
    if (!this.props.isModalShow) return null;
    return (
      <GroupFieldDialog
        testID="invite-private-group"
        picture={Images.invite_friend_ic}
        title="Invite Friends"
        line="Enter email address to Invite Your friend."
        placeholder="Email"
        maxLength={INVITE_EMAIL_MAX}
        button="SEND"
        value={this.state.email}
        onChangeText={(email) => this.setState({ email })}
        onSubmit={this.invitePrivateGroup}
        onClose={this.props.onClose}
      />
    );
  }
}
