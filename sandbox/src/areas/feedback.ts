import type { SandboxState } from '../state';
import { acceptMultipart, readUpload, type UploadedPart } from './forms';
import type { AreaRegistrar } from './index';

// The feedback questionnaire: its questions on the dashboard content service and the submission
// service, which takes the answers as a multipart form. Guests use both, so neither asks for a session.
export const FEEDBACK_PATHS = {
  questions: '/zkl/kvrzkl_dashboard_url/corapp/getRegularFeedback',
  submit: '/zkl/zkl_magento_feedback/feedbackSubmit/getFeedbackSubmit',
} as const;
const CONTROL = '/__sandbox/feedback';

export interface FeedbackQuestionSeed {
  qid: number;
  main_title: string;
  sub_title: string;
  icon_url: string;
}

export const FEEDBACK_QUESTIONS: readonly FeedbackQuestionSeed[] = [
  { qid: 1, main_title: 'How would you rate our network coverage?', sub_title: 'Network', icon_url: '' },
  { qid: 2, main_title: 'How easy is it to buy data and airtime?', sub_title: 'Purchases', icon_url: '' },
  { qid: 3, main_title: 'How satisfied are you with our customer care?', sub_title: 'Support', icon_url: '' },
  { qid: 4, main_title: 'How likely are you to recommend myKVR NG?', sub_title: 'Overall', icon_url: '' },
];

export interface FeedbackAreaState {
  /** Every submission, its parts in the order they came. */
  submissions: UploadedPart[][];
}

export function feedbackArea(state: SandboxState): FeedbackAreaState {
  const existing = state.data.areas.feedback as FeedbackAreaState | undefined;
  if (existing) return existing;
  const fresh: FeedbackAreaState = { submissions: [] };
  state.data.areas.feedback = fresh;
  return fresh;
}

function answersOf(text: string | undefined): unknown[] | undefined {
  if (text === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export const registerFeedback: AreaRegistrar = (app, state) => {
  acceptMultipart(app);

  app.post(FEEDBACK_PATHS.questions, async () => ({ status: 'success', regular_feedback: FEEDBACK_QUESTIONS }));

  app.post(FEEDBACK_PATHS.submit, async (req, reply) => {
    const form = await readUpload(req);
    if (!form) return reply.code(400).send({ status: 'error', message: 'A multipart form is expected.' });
    feedbackArea(state).submissions.push(form.parts);
    if (!answersOf(form.text('answers'))) {
      return reply.code(400).send({ status: 'error', message: 'answers must be a JSON list.' });
    }
    return reply.code(200).send({ status: 'success', message: 'Thank you for your feedback.' });
  });

  // Control API (tests only).
  app.get(`${CONTROL}/submissions`, async () => feedbackArea(state).submissions);
};
