// Changing and removing an existing block.
import type { AppThunk } from '@/app/store';
import type { Params } from '@/service/encoding';
import { isRecord, post } from '@/service/request';
import { NotSignedInError, readSession } from '@/service/session';

import { editBlockError, editBlockPending, editBlockSuccess, removeBlockPending } from './blockedEventSlice';

type Thunk<Result> = AppThunk<Promise<Result>>;

/** What the service answers to an edit; only `success` is read. */
export interface EditBlockResponse {
  success?: unknown;
  [field: string]: unknown;
}

/**
 * Sends the edit. Resolves with the answer whether or not the service took it (the
 * screen refetches either way); rejects when no answer came.
 */
export function editBlock(params: Params): Thunk<EditBlockResponse> {
  return async (dispatch, getState) => {
    dispatch(editBlockPending());
    try {
      const session = readSession(getState());
      if (!session) throw new NotSignedInError();
      const answer = await post('MobileEditBlock.asp', [['UID', session.userId], ...params], {
        token: session.token,
      });
      const body: EditBlockResponse = isRecord(answer) ? answer : {};
      dispatch(body.success ? editBlockSuccess() : editBlockError());
      return body;
    } catch (failure) {
      dispatch(editBlockError());
      throw failure;
    }
  };
}

/**
 * Removes a block. Resolves with the answer, whatever it says (the service sends
 * nothing the client reads); rejects when no answer came.
 */
export function removeBlock(unavailabilityId: string | number): Thunk<unknown> {
  return async (dispatch, getState) => {
    dispatch(removeBlockPending(true));
    try {
      const session = readSession(getState());
      if (!session) throw new NotSignedInError();
      return await post(
        'MobileRemoveBlockById.asp',
        [
          ['UID', session.userId],
          ['CID', session.clients],
          ['unavailabilityId', String(unavailabilityId)],
        ],
        { token: session.token },
      );
    } finally {
      dispatch(removeBlockPending(false));
    }
  };
}
