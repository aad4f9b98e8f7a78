import { ChangeNotifier } from '../../state/ChangeNotifier';

export class GoWebSocketProvider extends ChangeNotifier {
  async getAvatar(): Promise<void> {}
}
