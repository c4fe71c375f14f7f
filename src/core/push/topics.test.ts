/*
 * Checks the lookups that turn a price area or a language into topic names, and the cut that gives
 * a topic's category.
 */
import { getLanguageTopic, getPriceAreaTopics, getTopicPrefix } from './topics';

it.each([
  ['NO1', ['DailyPriceUpdate_NO1', 'PriceSpike_NO1', 'PriceDrop_NO1', 'Compensation_NO1']],
  ['SE3', ['DailyPriceUpdate_SE3', 'PriceSpike_SE3', 'PriceDrop_SE3']],
  ['DK2', ['DailyPriceUpdate_DK2', 'PriceSpike_DK2', 'PriceDrop_DK2']],
  ['XX9', []],
  [undefined, []],
])('the price-area topics of %s', (area, topics) => {
  // Strict: an unknown family member must be left out, not kept as an undefined entry.
  expect(getPriceAreaTopics(area)).toStrictEqual(topics);
});

// For a_b_c the first underscore is at index 1, so slice(0, 1) leaves a; later underscores do not
// count.
it.each([
  ['PriceSpike_NO1', 'PriceSpike'],
  ['DailyPriceUpdate_SE3', 'DailyPriceUpdate'],
  ['CapacityThreshold', 'CapacityThreshold'],
  ['a_b_c', 'a'],
])('%s belongs to the category %s', (topic, prefix) => {
  expect(getTopicPrefix(topic)).toBe(prefix);
});

// Plain objects inherit toString, so without the own-property check that key would return a
// function.
it.each([
  ['nb', 'Language_NB'],
  ['da', 'Language_DA'],
  ['sv', 'Language_SV'],
  ['en', 'Language_EN'],
  ['fi', 'Language_FI'],
  ['cimode', undefined],
  ['toString', undefined],
])('the language topic of %s', (language, topic) => {
  expect(getLanguageTopic(language)).toBe(topic);
});
