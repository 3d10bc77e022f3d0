import type { ActionOf } from '../../core/store/actionOf';
import type { CustomField } from './commentField';

export const commentActionsTypes = {
  SAVE_COMMENT: '[DEVICES] SAVE_COMMENT',
  SAVE_COMMENT_SUCCESS: '[DEVICES] SAVE_COMMENT_SUCCESS',
  SAVE_COMMENT_FAILURE: '[DEVICES] SAVE_COMMENT_FAILURE',
} as const;

const t = commentActionsTypes;

/** `commentId`: the unit's comment field, or null when it has none yet. */
export const saveComment = (deviceId: number, commentId: number | null, message: string) => ({
  type: t.SAVE_COMMENT,
  deviceId,
  commentId,
  message,
});
/** The field as the platform now holds it, so that the next save updates it. */
export const saveCommentSuccess = (deviceId: number, field: CustomField) => ({
  type: t.SAVE_COMMENT_SUCCESS,
  deviceId,
  field,
});
export const saveCommentFailure = (deviceId: number) => ({ type: t.SAVE_COMMENT_FAILURE, deviceId });

export const commentActions = { saveComment, saveCommentSuccess, saveCommentFailure };

export type CommentAction = ActionOf<typeof commentActions>;
