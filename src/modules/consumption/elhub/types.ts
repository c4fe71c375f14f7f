/**
 * Names the stages of the import and the parts of the portal's answers that the code reads.
 * Optional fields mark levels an answer may lack, so readers must cope with a missing list.
 */
export enum ElhubState {
  Login = 'LOGIN',
  LoadingMeterPoints = 'LOADING_METER_POINTS',
  Ready = 'READY',
  RequestConsentViaBackend = 'REQUEST_CONSENT_VIA_BACKEND',
  Complete = 'COMPLETE',
  Error = 'ERROR',
}

/** Why the automation stopped in "ERROR", when the user is told more than that the hub cannot be reached. */
export type ElhubErrorReason = 'timedOut' | null;

export interface ElhubMeterPoint {
  meteringPointId: string;
  accountingPoint: {
    meteringPointId: string;
    address: { streetName: string; houseNumber?: string };
    marketBalanceArea: { mbaName: string };
    meter?: { meterNumber?: string };
  };
  gridAccessContract: { partyFunction: { partyId: string; name: string } };
  /**
   * Each level may be absent; the reader treats that as no sharing parties.
   */
  thirdPartyAccessContract?: { thirdPartyAccessContracts?: { partyFunction?: { partyId?: string } }[] };
  endUser?: { firstName?: string; lastName?: string };
  isOtherMeteringPoint: boolean;
  /**
   * Tells whether the maker's party id is among the contracts above; an answer need not carry it.
   */
  hasAlreadyConsentedToShare: boolean;
}

export interface MeterPointsAnswer {
  meteringPointList?: { meteringPoints?: ElhubMeterPoint[] };
}

export interface PendingAccessAnswer {
  thirdPartyAccessList?: {
    thirdPartyAccesses?: {
      thirdParty: { partyId: string };
      meteringPointList: { meteringPoints: { meteringPointId: string }[] };
    }[];
  };
}
