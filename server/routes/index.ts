import type { FastifyInstance } from 'fastify';
import { registerAchievementRoutes } from './achievement';
import { registerAreaRoutes } from './area';
import { registerAssessmentRoutes } from './assessment';
import { registerAuthRoutes } from './auth';
import { registerEmployeeRoutes } from './employee';
import { registerFileRoutes } from './files';
import { registerHomeRoutes } from './home';
import { registerLocationRoutes } from './location';
import { registerMapApiRoutes } from './mapApi';
import { registerStoreRoutes } from './store';
import { registerTakeLookRoutes } from './takeLook';
import { registerMoneyRoutes } from './money';
import { registerNeedRoutes } from './need';
import { registerPenaltyRoutes } from './penalty';
import { registerMyRoutes } from './my';
import { registerPerformanceRoutes } from './performance';
import { registerTeamRoutes } from './team';

export type RegisterRoutes = (app: FastifyInstance) => void;

/** Every feature's routes; a new feature adds its routes file here. */
export const ROUTES: readonly RegisterRoutes[] = [
  registerAuthRoutes,
  registerAreaRoutes,
  registerEmployeeRoutes,
  registerLocationRoutes,
  registerMapApiRoutes,
  registerFileRoutes,
  registerStoreRoutes,
  registerTakeLookRoutes,
  registerAssessmentRoutes,
  registerNeedRoutes,
  registerPenaltyRoutes,
  registerMyRoutes,
  registerMoneyRoutes,
  registerPerformanceRoutes,
  registerHomeRoutes,
  registerAchievementRoutes,
  registerTeamRoutes,
];

export function registerRoutes(app: FastifyInstance): void {
  for (const register of ROUTES) register(app);
}
