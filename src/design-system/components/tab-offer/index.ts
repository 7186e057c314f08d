export { AppTabOffer, tabOfferColor, wholeDays } from './AppTabOffer';
