import { ChangeNotifier } from '../../../state/ChangeNotifier';

/** State of the 商铺 tab. */
export class StoreProvider extends ChangeNotifier {}
