import onboarding from './onboarding.json';
import countries from './countries.json';
import dashboard from './dashboard.json';
import snackbar from './snackbar.json';
import payments from './payments.json';
import socialAuth from './social_auth.json';
import modals from './modals.json';
import myElectricity from './my_electricity.json';

import type { TranslationTable } from '../../types';

// Top-level groups in table order; the imports follow the same order.
const table: TranslationTable = {
  onboarding,
  countries,
  dashboard,
  snackbar,
  payments,
  social_auth: socialAuth,
  modals,
  my_electricity: myElectricity,
};

export default table;
