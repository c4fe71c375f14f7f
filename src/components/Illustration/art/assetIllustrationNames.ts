// The illustrations that the registry names as picture files; their artwork is drawn in the house style.
export const ASSET_ILLUSTRATION_NAMES = Object.freeze([
  'bench',
  'benchInvoices',
  'benchOnboarding',
  'benchWhatsNew',
  'carIllustration',
  'chartIllustration',
  'commentIllustration',
  'computerUser',
  'computerUserInvoice',
  'computerUserPercents',
  'family',
  'ladyCompensation',
  'ladyInvoice',
  'ladyPercentage',
  'manStandingInvoices',
  'manWithPhone',
  'overviewIllustration',
  'peopleIllustration',
  'power',
  'sofa',
  'womanSmilingPercents',
] as const);

export type AssetIllustrationName = (typeof ASSET_ILLUSTRATION_NAMES)[number];
