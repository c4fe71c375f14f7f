/*
 * Builds the sign-up link once, at module load, from the configured origin.
 */
import { pageAt, settings } from '@/core/config';

const signUp = pageAt(settings.signUpOrigin);
signUp.search = new URLSearchParams({
  source: 'tavro-appen',
  utm_source: 'tavro-appen',
  utm_medium: 'tavro_services',
  utm_campaign: 'switch',
}).toString();
// The setter adds the leading '#' itself.
signUp.hash = 'blikunde/innhentinformasjon';

/** The maker's electricity sign-up page. */
export const URL_TO_TAVRO_PLUS: string = signUp.toString();
