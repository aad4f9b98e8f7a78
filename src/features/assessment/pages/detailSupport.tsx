import { useEffect, useState } from 'react';
import { appNavigator } from '../../../navigation/Navigator';
import { useRoute } from '../../../navigation/NavigatorView';
import { HttpUtil } from '../../../util/HttpUtil';
import { sendAssessment } from '../provider/sendAssessment';
import { useSending } from './AssessmentWidgets';

/** What a detail page is opened with: the submission's id, and whether it offers the review. */
export interface DetailArgs {
  id: number;
  isReview: boolean;
}

/**
 * Loads a detail once, when the page starts: GET the path followed by the id. A failed load,
 * or an answer the reader refuses, keeps the empty record.
 */
export function useDetail<R>(path: string, id: number, empty: () => R, read: (json: unknown) => R | null): R {
  const [record, setRecord] = useState(empty);
  useEffect(() => {
    let live = true;
    void new HttpUtil().get(`${path}${encodeURIComponent(String(id))}`).then((answer) => {
      if (!live || answer === null) return;
      const next = read(answer);
      if (next !== null) setRecord(next);
    });
    return () => {
      live = false;
    };
    // The page loads once; its arguments are fixed while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return record;
}

/**
 * The review: ask first (`confirm` resolves with the body to send, or null to send nothing), then
 * post; a success closes the page with "ok". Busy from the tap until the answer.
 */
export function useReview(path: string, confirm: () => Promise<Record<string, unknown> | null>) {
  const route = useRoute();
  const [busy, run] = useSending();
  const review = () =>
    run(async () => {
      const body = await confirm();
      if (body === null) return;
      if (await sendAssessment(path, body)) appNavigator.remove(route, 'ok');
    });
  return { busy, review };
}
