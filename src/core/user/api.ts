import { fetchCdnInstance, fetchInstance, fetchPublicInstance, pathSegment } from '@/core/http';

import { UserSchema, type User } from './UserSchema';

export interface NewsletterSignUp {
  email: string;
  consentType: 'newsletter' | (string & {});
}

export const fetchUserPersonalInfo = async (): Promise<User> =>
  UserSchema.parse(await fetchInstance.get('user').json());

export const signUpToNewsletter = (body: NewsletterSignUp) =>
  fetchPublicInstance.post('newsletter/subscribe', { json: body });

export const getUserKYCStatus = <T = unknown>(): Promise<T> => fetchInstance.get('user/kyc').json<T>();

export const sendUserKYCDocument = (body: unknown) => fetchInstance.post('user/kyc', { json: body });

export const deleteMe = () => fetchInstance.delete('user/delete/me');

export const initiateElhubConsent = async (meteringPointId: string): Promise<void> => {
  await fetchInstance.post(`location/elhubconsent/${pathSegment(meteringPointId)}`);
};

export const deleteUserLocation = (location: { id: string }) =>
  fetchInstance.delete(`location/${pathSegment(location.id)}`);

export const fetchPriceAreas = (): Promise<string[]> => fetchCdnInstance.get('v1/pricearea').json<string[]>();
