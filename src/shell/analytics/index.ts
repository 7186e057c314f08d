export { AppAnalytics } from './AppAnalytics';
export { FirebaseVornaAnalytics } from './FirebaseVornaAnalytics';
export { createAppAnalytics } from './createAppAnalytics';
