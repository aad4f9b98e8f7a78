export { openAccountPage, openHomeDelightReport } from './pages/homeRoutes';
