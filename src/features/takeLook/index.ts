export {
  openTakeLookList,
  openTakeLookDetail,
  openNeedSearchTakeLook,
  TAKE_LOOK_DETAIL_ROUTE,
} from './openTakeLook';
export * from './transactions';
export { setMoneyLinks } from './moneyLinks';
// The money reviews act through the viewing holder and show the viewing's process steps.
export { TakeLookProvider } from './provider/TakeLookProvider';
export { Process } from './models/TakeLookDetailModel';
export { ProcessWdg } from './pages/ProcessWdg';
