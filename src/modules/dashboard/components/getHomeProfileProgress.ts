/*
 * Turns the stored home profile answers into a completion figure and into display rows. Both
 * results rest on the same small value checks, which decide what counts as an answer. The question
 * table fixes the order, so the progress function can count the gaps and point to the first one in
 * a single pass. The row function does not read that table, so a new question has to be added to
 * each separately.
 */
import type { RootRouteName } from '@/core/navigation';
import type { HomeProfileAnswers } from '@/core/store';

/**
 * Extract keeps only names that exist in RootRouteName, so renaming a route there makes the table
 * below fail to compile instead of navigating nowhere.
 */
export type HomeProfileQuestionRoute = Extract<
  RootRouteName,
  | 'HomeProfileHouseType'
  | 'HomeProfileHouseSize'
  | 'HomeProfileManyResidents'
  | 'HomeProfileHouseHeatingPrimary'
  | 'HomeProfileHouseHeatingSecondary'
  | 'HomeProfileHouseWaterHeating'
  | 'HomeProfileSelectDevices'
>;

const hasText = (value: unknown) => typeof value === 'string' && value.length > 0;
/**
 * Zero and NaN count as unanswered, so a living area of 0 leaves its question open.
 */
const isNonZeroNumber = (value: unknown) => typeof value === 'number' && value !== 0 && !Number.isNaN(value);
// A skipped question is stored as an empty list, and that is an answer.
const isList = (value: unknown) => Array.isArray(value);
/**
 * typeof null is 'object', hence the extra test. An empty object passes, so a device question
 * saved with nothing chosen is answered.
 */
const isMap = (value: unknown) => typeof value === 'object' && value !== null;

/** The seven questions in the order the questionnaire asks them. */
export const HOME_PROFILE_QUESTIONS: readonly {
  /**
   * The order matters: the first unanswered entry becomes the target, so moving a line changes
   * where the user resumes.
   */
  route: HomeProfileQuestionRoute;
  isAnswered: (answers: HomeProfileAnswers) => boolean;
}[] = [
  { route: 'HomeProfileHouseType', isAnswered: (a) => hasText(a.house_type) },
  { route: 'HomeProfileHouseSize', isAnswered: (a) => isNonZeroNumber(a.living_area) },
  { route: 'HomeProfileManyResidents', isAnswered: (a) => isNonZeroNumber(a.persons) },
  { route: 'HomeProfileHouseHeatingPrimary', isAnswered: (a) => hasText(a.heating_type_primary) },
  { route: 'HomeProfileHouseHeatingSecondary', isAnswered: (a) => isList(a.heating_type_other) },
  { route: 'HomeProfileHouseWaterHeating', isAnswered: (a) => isList(a.hotwater_type) },
  { route: 'HomeProfileSelectDevices', isAnswered: (a) => isMap(a.appliances) || isMap(a.cooking) },
];

export type HomeProfileProgress = {
  answered: number;
  percentage: number;
  /** The first question without an answer; none once all are answered. */
  target?: HomeProfileQuestionRoute;
};

export const getHomeProfileProgress = (answers: HomeProfileAnswers | undefined): HomeProfileProgress => {
  const profile = answers ?? {};
  // filter keeps the table's order, which is what makes open[0] the earliest gap and undefined
  // once nothing is open.
  const open = HOME_PROFILE_QUESTIONS.filter((question) => !question.isAnswered(profile));
  const answered = HOME_PROFILE_QUESTIONS.length - open.length;
  // With three of seven answered, 3 / 7 * 100 is 42.86 and shows as 43; six give 86, so 100
  // appears only when all seven are answered.
  return {
    answered,
    percentage: Math.round((answered / HOME_PROFILE_QUESTIONS.length) * 100),
    target: open[0]?.route,
  };
};

export type HomeProfileRow = {
  key: string;
  titleKey: string;
  route: HomeProfileQuestionRoute;
  /** A translation key or a literal text to show; null for an answer without text; absent when unanswered. */
  value?: { key: string } | { text: string } | null;
};

/** The answers as the expanded widget lists them; the secondary heating has no row of its own. */
export const getHomeProfileRows = (answers: HomeProfileAnswers | undefined): HomeProfileRow[] => {
  // Missing answers become an empty object, so the list still has every row, each without a value,
  // and an unanswered row can lead to its question.
  const a = answers ?? {};
  return [
    {
      key: 'house_type',
      titleKey: 'home_profile.title.house_type',
      route: 'HomeProfileHouseType',
      value: hasText(a.house_type) ? { key: `home_profile.house_type.${a.house_type}` } : undefined,
    },
    {
      key: 'living_area',
      titleKey: 'home_profile.title.living_area',
      route: 'HomeProfileHouseSize',
      value: isNonZeroNumber(a.living_area) ? { text: `${a.living_area} m2` } : undefined,
    },
    {
      key: 'persons',
      titleKey: 'home_profile.title.persons',
      route: 'HomeProfileManyResidents',
      value: typeof a.persons === 'number' ? { text: String(a.persons) } : undefined,
    },
    {
      key: 'heating_type',
      titleKey: 'home_profile.title.heating_type',
      route: 'HomeProfileHouseHeatingPrimary',
      value: hasText(a.heating_type_primary)
        ? { key: `home_profile.heating_source.${a.heating_type_primary}` }
        : undefined,
    },
    {
      key: 'water_heating',
      titleKey: 'home_profile.water_heating_source.water_heater',
      route: 'HomeProfileHouseWaterHeating',
      value: isList(a.hotwater_type) ? null : undefined,
    },
    {
      key: 'devices',
      titleKey: 'home_profile.select_device.category_appliances',
      route: 'HomeProfileSelectDevices',
      value: isMap(a.appliances) || isMap(a.cooking) ? null : undefined,
    },
  ];
};
