// The grid fee and capacity fee explained, and the grid insight of a month.
export { GridFeeInfo } from './screens/GridFeeInfo/GridFeeInfo';
export { CapacityFeeInfo } from './screens/CapacityFeeInfo/CapacityFeeInfo';
export { GridInsights } from './screens/GridInsights/GridInsights';
export { IllustratedInfoBox } from './components/infoBox';
export { gridInsightsKeys, useGridInsightQuery } from './queries';
