import { type RequestForm, useRequestForm } from '../../../components/form/useRequestForm';
import type { ApiResponse } from '../../../network/types';
import { type AppDispatch, useAppDispatch } from '../../../store';
import { getUserInfo, replaceUserInfo } from '../../../store/user';
import { refreshUserInfo } from '../../../store/userActions';
import { editedUserRecord } from './editRules';

export interface EditFormOptions {
  /** Whether the form may be sent, read from the values as they are at the check. */
  rule: () => boolean;
  /** False refuses the press before anything is sent (the caller has said why). */
  ready?: () => boolean;
  overlayText: string;
  /** Sends the one request with the client's two callbacks. */
  send: (onSuccess: (res: ApiResponse<unknown> | undefined) => void, onFailure: () => void) => void;
  /** Runs with every successful answer, also one that arrives after the screen closed. */
  answered?: (res: ApiResponse<unknown> | undefined, dispatch: AppDispatch) => void;
  /** Where the screen goes after a success; skipped when the reader has already left it. */
  next: () => void;
}

/**
 * An edit form: the gate's enable rule and one request per press under the overlay. After a
 * failure the screen stays with every field as typed (the client has shown the message); a
 * late success still takes effect but moves nowhere, so it never closes another screen.
 */
export function useEditForm(options: EditFormOptions): RequestForm {
  const dispatch = useAppDispatch();
  return useRequestForm({
    ...options,
    answered: (res) => options.answered?.(res, dispatch),
  });
}

/**
 * Installs the user record a `ModifyInfo` answer holds (stored under "User"). An answer whose
 * record the app cannot take (none, another user's) leaves the held one and asks the back end
 * for the record again: the change was made, so the screens must come to show it.
 */
export function installEditedUser(res: ApiResponse<unknown> | undefined, dispatch: AppDispatch) {
  const record = editedUserRecord(getUserInfo().userInfo, res?.data);
  if (record) dispatch(replaceUserInfo(record));
  else dispatch(refreshUserInfo());
}
