import { illustration } from '@/components/pictures';

// Illustrations that come as picture files; their box comes from the caller's style.
const assetBox = { width: 240, height: 200 };
export const assetIllustrations = {
  bench: illustration('bench', assetBox),
  benchInvoices: illustration('benchInvoices', assetBox),
  benchOnboarding: illustration('benchOnboarding', assetBox),
  benchWhatsNew: illustration('benchWhatsNew', assetBox),
  carIllustration: illustration('carIllustration', assetBox),
  chartIllustration: illustration('chartIllustration', assetBox),
  commentIllustration: illustration('commentIllustration', assetBox),
  computerUser: illustration('computerUser', assetBox),
  computerUserInvoice: illustration('computerUserInvoice', assetBox),
  computerUserPercents: illustration('computerUserPercents', assetBox),
  family: illustration('family', assetBox),
  ladyCompensation: illustration('ladyCompensation', assetBox),
  ladyInvoice: illustration('ladyInvoice', assetBox),
  ladyPercentage: illustration('ladyPercentage', assetBox),
  manStandingInvoices: illustration('manStandingInvoices', assetBox),
  manWithPhone: illustration('manWithPhone', assetBox),
  overviewIllustration: illustration('overviewIllustration', assetBox),
  peopleIllustration: illustration('peopleIllustration', assetBox),
  power: illustration('power', assetBox),
  sofa: illustration('sofa', assetBox),
  womanSmilingPercents: illustration('womanSmilingPercents', assetBox),
};
