export { EsiaLoginScreenContainer } from './EsiaLoginScreenContainer';
export { EsiaLoginScreen } from './EsiaLoginScreen';
