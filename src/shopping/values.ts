export { shownText } from '../services/values';
