export { useEsiaLink, type EsiaLink, type EsiaLinkFlow, type EsiaLinkOptions } from './useEsiaLink';
