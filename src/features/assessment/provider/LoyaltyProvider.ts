import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { log } from '../../../util/Log';
import { sendAssessment } from './sendAssessment';

/** Sends a finished loyalty questionnaire; it keeps nothing and never notifies. */
export class LoyaltyProvider extends ChangeNotifier {
  /** Resolves with whether the server took it. */
  createLoyalty(textArr: string[]): Promise<boolean> {
    const body = { TextArr: textArr };
    log('----', body);
    return sendAssessment('/loyalty/create', body);
  }
}
