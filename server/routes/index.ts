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
import { registerNeedRoutes } from './need';
import { registerPenaltyRoutes } from './penalty';
import { registerMyRoutes } from './my';
import { registerPerformanceRoutes } from './performance';

export type RegisterRoutes = (app: FastifyInstance) => void;

/** Every feature's routes; a new feature adds its routes file here. */
export const ROUTES: readonly RegisterRoutes[] = [
  registerAuthRoutes,
  registerAreaRoutes,
  registerEmployeeRoutes,
  registerLocationRoutes,
  registerMapApiRoutes,
  registerFileRoutes,
  registerAssessmentRoutes,
  registerNeedRoutes,
  registerPenaltyRoutes,
  registerMyRoutes,
  registerPerformanceRoutes,
  registerHomeRoutes,
  registerAchievementRoutes,
];

export function registerRoutes(app: FastifyInstance): void {
  for (const register of ROUTES) register(app);
}
