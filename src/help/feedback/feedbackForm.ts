import type { AccountHolder } from '@/core';
import { appendImage } from '@/platform/imagePicker';

/** One question left forward with Next ("add") or Skip ("skip"). */
export interface FeedbackAnswerRecord {
  qid: number | string;
  status: string;
  addstatus: 'add' | 'skip';
  statusvalue: number;
}

export interface FeedbackAnswer {
  qid: number | string;
  status: string;
}

/** The picked photo as the screen keeps it. */
export interface FeedbackAttachment {
  uri: string;
  fileName?: string;
  fileSize?: number;
}

export interface FeedbackUser {
  userType: string;
  userId: string;
}

type Translate = (key: string) => string;

/** Who sends the feedback; the first matching kind of account wins. */
export function resolveFeedbackUser(holder: Partial<AccountHolder> | null | undefined, t: Translate): FeedbackUser {
  const guest = { userType: t('feedback.USER_TYPE_GUEST'), userId: t('feedback.USER_ID') };
  if (!holder || holder.isGuest === true) return guest;
  if (holder.isSocialLogin === true) return { userType: t('feedback.USER_TYPE_SOCIAL'), userId: holder.email ?? '' };
  if (holder.phoneNumber) return { userType: t('feedback.USER_TYPE_NORMAL'), userId: holder.phoneNumber };
  return guest;
}

/** The answers sent: every question left with Next, in order, then the last question once. */
export function sendQuestionArray(records: readonly FeedbackAnswerRecord[], last: FeedbackAnswer): FeedbackAnswer[] {
  const answered = records.filter((r) => r.addstatus === 'add').map(({ qid, status }) => ({ qid, status }));
  return [...answered, { qid: last.qid, status: last.status }];
}

/** The submission form, its parts in the order the service reads them. */
export async function buildFeedbackForm(
  answers: readonly FeedbackAnswer[],
  user: FeedbackUser,
  additional: string,
  attachment: FeedbackAttachment | undefined,
): Promise<FormData> {
  const form = new FormData();
  if (attachment) await appendImage(form, 'attachment', attachment.uri, { type: 'image/jpeg', name: 'photo.jpg' });
  form.append('answers', JSON.stringify(answers));
  form.append('userType', user.userType);
  form.append('userId', user.userId);
  form.append('additional', additional);
  return form;
}

/** The photo's name as the row shows it: its first 15 characters and "...", nothing without a name. */
export const attachmentLabel = (name: string | undefined) => (name ? `${name.slice(0, 15)}...` : '');

/** Size in bytes shown as kilobytes, unrounded: 2048 gives "2.048 kb". */
export const sizeCaption = (bytes: number | undefined) => (bytes === undefined ? '' : `${bytes / 1000} kb`);

export const ADDITIONAL_MAX_LENGTH = 500;
