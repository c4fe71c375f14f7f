/*
 * Joins the English texts, kept in one JSON file per top-level group, into a single table. The
 * property name, not the import name, becomes the first segment of a key path: a text in
 * gridFeeInfo is read as 'grid_fee_info.…'. A new group therefore needs both an import and a
 * property, and an import alone adds nothing. Several names differ by little and are separate
 * groups, such as my_profile and myprofile, payment and payments, or savings_tab and saving_tab,
 * so a text has to go into the file of the group its readers name.
 */
import onboarding from './onboarding.json';
import countries from './countries.json';
import dashboard from './dashboard.json';
import snackbar from './snackbar.json';
import myProfile from './my_profile.json';
import invoice from './invoice.json';
import consumption from './consumption.json';
import utilities from './utilities.json';
import spotprice from './spotprice.json';
import environment from './environment.json';
import datepicker from './datepicker.json';
import errors from './errors.json';
import marketingScreens from './marketing_screens.json';
import compensation from './compensation.json';
import gridInsights from './grid_insights.json';
import newFlow from './new_flow.json';
import payments from './payments.json';
import socialAuth from './social_auth.json';
import modals from './modals.json';
import myElectricity from './my_electricity.json';
import gridFeeInfo from './grid_fee_info.json';
import capacityFeeInfo from './capacity_fee_info.json';
import widget from './widget.json';
import payment from './payment.json';
import vippsModal from './vipps_modal.json';
import consumptionSharing from './consumption_sharing.json';
import location from './location.json';
import goBack from './go_back.json';
import priceAreas from './price_areas.json';
import homeProfile from './home_profile.json';
import bottomSheet from './bottom_sheet.json';
import reviewAppModal from './review_app_modal.json';
import subscription from './subscription.json';
import elhub from './elhub.json';
import integrations from './integrations.json';
import login from './login.json';
import signout from './signout.json';
import invoices from './invoices.json';
import myprofile from './myprofile.json';
import consumptionBreakdown from './consumption_breakdown.json';
import invoicebreakdown from './invoicebreakdown.json';
import notifications from './notifications.json';
import locations from './locations.json';
import energySummary from './energy_summary.json';
import costTab from './cost_tab.json';
import spotPriceTab from './spot_price_tab.json';
import tabs from './tabs.json';
import savingsTab from './savings_tab.json';
import generic from './generic.json';
import quiz from './quiz.json';
import eloverblikkConsumptionSharing from './eloverblikk_consumption_sharing.json';
import eloverblikk from './eloverblikk.json';
import savingTab from './saving_tab.json';
import appUpdate from './app_update.json';

import type { TranslationTable } from '../../types';

// Top-level groups in table order; the imports follow the same order.
const table: TranslationTable = {
  onboarding,
  countries,
  dashboard,
  snackbar,
  my_profile: myProfile,
  invoice,
  consumption,
  utilities,
  spotprice,
  environment,
  datepicker,
  errors,
  marketing_screens: marketingScreens,
  compensation,
  grid_insights: gridInsights,
  new_flow: newFlow,
  payments,
  social_auth: socialAuth,
  modals,
  my_electricity: myElectricity,
  grid_fee_info: gridFeeInfo,
  capacity_fee_info: capacityFeeInfo,
  widget,
  payment,
  vipps_modal: vippsModal,
  consumption_sharing: consumptionSharing,
  location,
  go_back: goBack,
  price_areas: priceAreas,
  home_profile: homeProfile,
  bottom_sheet: bottomSheet,
  review_app_modal: reviewAppModal,
  subscription,
  elhub,
  integrations,
  login,
  signout,
  invoices,
  myprofile,
  consumption_breakdown: consumptionBreakdown,
  invoicebreakdown,
  notifications,
  locations,
  energy_summary: energySummary,
  cost_tab: costTab,
  spot_price_tab: spotPriceTab,
  tabs,
  savings_tab: savingsTab,
  generic,
  quiz,
  eloverblikk_consumption_sharing: eloverblikkConsumptionSharing,
  eloverblikk,
  saving_tab: savingTab,
  app_update: appUpdate,
};

/**
 * Object.keys lists the groups in the order the properties are written, so moving one changes the
 * table order while moving an import does not. The annotation accepts any group name and gives
 * each entry as a text or a nested table, so the compiler does not notice a misspelt group in a
 * reader. The groups are the imported JSON objects themselves, not copies: a write into one would
 * be seen by everything that imports it.
 */
export default table;
