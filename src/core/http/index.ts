// The http family's face: what the areas above core use. Inside core, import the module itself.
export { HttpError, failureStatus, legacyClient, v2Client } from './clients';
export type { HttpAnswer } from './clients';
export { OffersApi } from './offersApi';
export type { Offer, OffersList } from './offersApi';
