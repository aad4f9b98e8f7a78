export { pushPage as openPage } from '../../../navigation/pushPage';
