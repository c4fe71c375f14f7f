// The graphics of the kit that are not specified drawings; their code loads apart, their names are known up front.
export const ASSET_GRAPHIC_NAMES = [
  'boyWaves',
  'comments',
  'formCompleted',
  'girlSmilingRound',
  'happyGirlAvatar',
  'invoice',
  'manWithPhone',
  'phone',
  'rocketGirlBlue',
  'rocketGirlBlueShadowless',
  'rocketGirlNavy',
  'rocketGirlNavyLarge',
  'searchDocument',
  'stocks',
  'vippsLogo',
] as const;

export type AssetGraphicName = (typeof ASSET_GRAPHIC_NAMES)[number];
