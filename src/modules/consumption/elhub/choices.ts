// What the import screen shows for the automation's state, and what a press on a point's grant button leads to.
import { ElhubState, type ElhubMeterPoint } from './types';

export type ImportView = 'offline' | 'pleaseWait' | 'collecting' | 'meterPoints' | 'noMeterPoints' | null;

export const getImportView = (state: ElhubState, meterPoints: readonly ElhubMeterPoint[] | null): ImportView => {
  switch (state) {
    case ElhubState.Error:
      return 'offline';
    case ElhubState.RequestConsentViaBackend:
      return 'pleaseWait';
    case ElhubState.Complete:
      return 'collecting';
    case ElhubState.Ready:
      return meterPoints && meterPoints.length > 0 ? 'meterPoints' : 'noMeterPoints';
    default:
      return null;
  }
};

export type GrantChoice =
  | { kind: 'newLocation' }
  | { kind: 'intoSelected'; locationId: string }
  | { kind: 'askPriceArea'; locationId: string }
  | { kind: 'askMeterPoint'; locationId: string };

/**
 * Where a chosen point goes: without a selected location into a new one; into the selected one when it is in the
 * same price area and holds no other metering point; otherwise the user is asked first.
 */
export const getGrantChoice = (
  selected: { id: string; priceArea: string; meterNumber?: string | null } | undefined,
  point: ElhubMeterPoint,
): GrantChoice => {
  if (!selected) return { kind: 'newLocation' };
  if (selected.priceArea !== point.accountingPoint.marketBalanceArea.mbaName) {
    return { kind: 'askPriceArea', locationId: selected.id };
  }
  if (selected.meterNumber && selected.meterNumber !== point.accountingPoint.meteringPointId) {
    return { kind: 'askMeterPoint', locationId: selected.id };
  }
  return { kind: 'intoSelected', locationId: selected.id };
};
