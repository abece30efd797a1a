// Answering a pending game: accept, or decline with a reason.
import type { AppDispatch, RootState } from '@/app/store';
import { isRecord, post } from '@/service/request';
import { NotSignedInError, readSession } from '@/service/session';
import type { GameRecord } from '@/schedule/types';

import { submitFailed, submitPending, submitSuccess } from './pendingEventSlice';

export type GameAnswer = 'accept' | 'decline';

type Thunk<Result> = (dispatch: AppDispatch, getState: () => RootState) => Promise<Result>;

/** An answer the service did not take (its `Result` was not "OK"); carries the reply. */
export class AnswerRefusedError extends Error {
  constructor(readonly reply: unknown) {
    super('The service did not take the answer');
    this.name = 'AnswerRefusedError';
  }
}

/**
 * Sends the official's answer to an offered game. Resolves with the reply when its
 * `Result` is "OK"; rejects otherwise, after `SUBMIT_FAILED`.
 */
export function submitAction(game: GameRecord, action: GameAnswer, reason?: string): Thunk<unknown> {
  return async (dispatch, getState) => {
    dispatch(submitPending());
    const session = readSession(getState());
    let reply: unknown;
    try {
      if (!session) throw new NotSignedInError();
      // This script takes no CID; the two block fields are expected, and empty.
      reply = await post(
        'MobileGameAction.asp',
        [
          ['UID', session.userId],
          ['GID', game.GameID],
          ['action', action],
          ['Reason', action === 'decline' ? (reason ?? '') : ''],
          ['BlockClientId', ''],
          ['BlockType', ''],
        ],
        { token: session.token },
      );
    } catch (error) {
      dispatch(submitFailed());
      throw error;
    }
    if (isRecord(reply) && reply.Result === 'OK') {
      dispatch(submitSuccess());
      return reply;
    }
    dispatch(submitFailed());
    throw new AnswerRefusedError(reply);
  };
}
