export { vibrateOnError, vibrateSuccess } from './haptics';
