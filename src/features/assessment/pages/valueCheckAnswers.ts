/**
 * The value check's answers, kept in memory across visits while the app runs, for the session
 * they were entered in only: a different (or no) login token finds them cleared, so after a
 * log-out, a password change or an ended session the next user never sees or sends them.
 */
import { Storage } from '../../../util/Storage';
import { VALUES } from './AssessmentTexts';

export interface ValueCheckAnswers {
  /** Per value: true "做到", false "没有做到". */
  checkBoxes: boolean[];
  value1: string;
  value2: string;
  /** The score as last computed for display; the score that is sent. */
  myScore: number;
}

const fresh = (): ValueCheckAnswers => ({
  checkBoxes: VALUES.map(() => false),
  value1: '',
  value2: '',
  myScore: 0,
});

let answers: ValueCheckAnswers = fresh();
let ownerToken: string | undefined;

/** The kept answers of the current session (fresh ones for another session). */
export async function valueCheckAnswers(): Promise<ValueCheckAnswers> {
  const token = await Storage.getToken();
  if (token === undefined || token !== ownerToken) {
    answers = fresh();
    ownerToken = token;
  }
  return answers;
}

/** 10 for each value met and for each text given. */
export function valueCheckScore(a: Pick<ValueCheckAnswers, 'checkBoxes' | 'value1' | 'value2'>): number {
  const met = a.checkBoxes.filter(Boolean).length;
  return 10 * met + (a.value1 !== '' ? 10 : 0) + (a.value2 !== '' ? 10 : 0);
}

/** "SelectArr": 1 for a value met, 2 for one not met. */
export function selectArr(a: Pick<ValueCheckAnswers, 'checkBoxes'>): number[] {
  return a.checkBoxes.map((met) => (met ? 1 : 2));
}

/** The first missing text's message, or null. */
export function valueCheckFailure(a: Pick<ValueCheckAnswers, 'value1' | 'value2'>): string | null {
  if (a.value1 === '') return '请填写一件八星级事迹';
  if (a.value2 === '') return '请填写被感谢的人一件事迹';
  return null;
}
