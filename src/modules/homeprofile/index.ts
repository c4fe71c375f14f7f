// The home-profile questionnaire: one question a screen, each answer merged into the selected location.
export * from './screens';
