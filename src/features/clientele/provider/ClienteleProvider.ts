import { ChangeNotifier } from '../../../state/ChangeNotifier';

/** State of the 客户 tab. */
export class ClienteleProvider extends ChangeNotifier {}
