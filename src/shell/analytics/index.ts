export { AppAnalytics } from './AppAnalytics';
export { FirebaseVornaAnalytics } from './FirebaseVornaAnalytics';
