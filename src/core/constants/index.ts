export { URL_TO_TAVRO_PLUS } from './urls';
