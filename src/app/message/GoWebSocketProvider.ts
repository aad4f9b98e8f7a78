import { ChangeNotifier } from '../../state/ChangeNotifier';
import { Storage } from '../../util/Storage';

/** The messages tab's state holder. It keeps no data and opens no connection. */
export class GoWebSocketProvider extends ChangeNotifier {
  /** Waits for the key-value store, then lets the page rebuild once. */
  async getAvatar(): Promise<void> {
    await Storage.instance();
    this.notifyListeners();
  }
}
