import { settings } from '@/core/config/settings';

// The maker's web site; by default the same origin as the invoice-check page.
const configured = process.env.EXPO_PUBLIC_SIGNUP_ORIGIN;

export const constantsSettings = {
  signUpOrigin: configured && configured.length > 0 ? configured : settings.invoiceComparisonOrigin,
} as const;
