export { RecomendationScreenContainer } from './RecomendationScreenContainer';
export { RecomendationScreen } from './RecomendationScreen';
