export * from './openers';
export { openReportRemark, type ReportMap } from './pages/ReportRemark';
export { NewClienteleButton } from './widgets/NewClienteleButton';
export { setStoreLinks } from './storeLinks';
