import { featureChunk } from '../../../navigation/featureChunk';

/** The store feature's own chunk, shared by its openers. */
export const storePages = featureChunk(() => import('./storeChunk'));
