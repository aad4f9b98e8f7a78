import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { sendAssessment } from './sendAssessment';

/** Sends a finished value check; it keeps nothing and never notifies. */
export class AssessmentProvider extends ChangeNotifier {
  /** Resolves with whether the server took it. */
  submit(selectArr: number[], textArr: string[], score: number): Promise<boolean> {
    return sendAssessment('/value/assessment', { SelectArr: selectArr, TextArr: textArr, Score: score });
  }
}
