import { fixedGraphic, sizedGraphic } from './createPlaceholders';

export const LogoTavro = sizedGraphic('logoTavro', 51, 24);
export const LoginVipps = sizedGraphic('loginVipps', 189, 19);
export const LoginBankID = sizedGraphic('loginBankID', 191, 20);
export const LaunchedRocket = sizedGraphic('launchedRocket', 140, 139);
export const PinAccess = sizedGraphic('pinAccess', 145, 38);
export const Bars = sizedGraphic('bars', 53, 40);
export const Presentation = sizedGraphic('presentation', 109, 110);
export const ManWithPc = sizedGraphic('manWithPc', 227, 235);
export const InvoiceBreakdown = sizedGraphic('invoiceBreakdown', 64, 64);
export const ErrorIcon = sizedGraphic('error', 109, 120);
export const HandHoldingPhone = sizedGraphic('handWithTavroApp', 76, 80);
export const BlueBench = fixedGraphic('blueBench', 336, 294);
export const Elhub = fixedGraphic('elhub', 80, 81);
export const Rocket = fixedGraphic('rocket', 80, 81);

// Graphics that come as picture files; they take the box their caller gives.
const ASSET_SIZE = 120;
export const assetGraphics = {
  boyWaves: sizedGraphic('boyWaves', ASSET_SIZE, ASSET_SIZE),
  comments: sizedGraphic('comments', ASSET_SIZE, ASSET_SIZE),
  formCompleted: sizedGraphic('formCompleted', ASSET_SIZE, ASSET_SIZE),
  girlSmilingRound: sizedGraphic('girlSmilingRound', ASSET_SIZE, ASSET_SIZE),
  happyGirlAvatar: sizedGraphic('happyGirlAvatar', ASSET_SIZE, ASSET_SIZE),
  invoice: sizedGraphic('invoice', ASSET_SIZE, ASSET_SIZE),
  manWithPhone: sizedGraphic('manWithPhone', ASSET_SIZE, ASSET_SIZE),
  phone: sizedGraphic('phone', ASSET_SIZE, ASSET_SIZE),
  rocketGirlBlue: sizedGraphic('rocketGirlBlue', ASSET_SIZE, ASSET_SIZE),
  rocketGirlBlueShadowless: sizedGraphic('rocketGirlBlueShadowless', ASSET_SIZE, ASSET_SIZE),
  rocketGirlNavy: sizedGraphic('rocketGirlNavy', ASSET_SIZE, ASSET_SIZE),
  rocketGirlNavyLarge: sizedGraphic('rocketGirlNavyLarge', ASSET_SIZE, ASSET_SIZE),
  searchDocument: sizedGraphic('searchDocument', ASSET_SIZE, ASSET_SIZE),
  stocks: sizedGraphic('stocks', ASSET_SIZE, ASSET_SIZE),
  vippsLogo: sizedGraphic('vippsLogo', ASSET_SIZE, ASSET_SIZE),
};
