import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import type { WebViewHandle } from '@/components/WebView';
import { settings } from '@/core/config';
import { useUpdateLocationMutation } from '@/core/graphql';
import { Tracking } from '@/core/tracking';
import { initiateElhubConsent } from '@/core/user';

import { approvalScript, guarded, requestScript, viewportScript } from './pageScripts';
import {
  APPROVE_ACCESS_PATH,
  ElhubMessageType,
  METER_POINTS_PATH,
  PENDING_ACCESS_PATH,
  decodeAnswer,
  getPortalPage,
  getNickName,
  hasAlreadyConsentedToShare,
  isFromPortal,
  isMeteringPointId,
  isPortalOrLoginAddress,
  listsRequestFor,
  portalAddresses,
  readPortalMessage,
} from './portal';
import {
  ElhubState,
  type ElhubErrorReason,
  type ElhubMeterPoint,
  type MeterPointsAnswer,
  type PendingAccessAnswer,
} from './types';

export const POLL_INTERVAL_MS = 3_000;
/** The hub lists the maker's request within seconds; past these the user is told, rather than left waiting. */
export const POLL_MAX_ATTEMPTS = 40;
export const POLL_TIME_LIMIT_MS = 150_000;
/** An answer that has not come in this long no longer holds the next request back. */
const ANSWER_WAIT_MS = 10_000;

interface Poll {
  timer: ReturnType<typeof setTimeout> | null;
  deadline: ReturnType<typeof setTimeout> | null;
  attempts: number;
  askedAt: number | null;
  approving: boolean;
}

export interface UseElhub {
  currentState: ElhubState;
  errorReason: ElhubErrorReason;
  meterPoints: ElhubMeterPoint[] | null;
  /** The location being granted, once it is saved. */
  grantingLocationId: string | null;
  webViewRef: React.RefObject<WebViewHandle | null>;
  onNavigationStateChange: (state: { url: string }) => void;
  onWebViewMessage: (event: { nativeEvent: { data: string; url?: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  submitSharingChanges: (point: ElhubMeterPoint, locationId?: string) => Promise<void>;
  addConsentForSite: (point: ElhubMeterPoint, locationId?: string) => Promise<void>;
}

export const useElhub = (addresses = portalAddresses, thirdPartyId = settings.hubs.elhubThirdPartyId): UseElhub => {
  const [currentState, setCurrentState] = useState(ElhubState.Login);
  const [errorReason, setErrorReason] = useState<ElhubErrorReason>(null);
  const [meterPoints, setMeterPoints] = useState<ElhubMeterPoint[] | null>(null);
  const [grantingLocationId, setGrantingLocationId] = useState<string | null>(null);
  const listHandled = useRef(false);
  const requestedPoint = useRef<string | null>(null);
  const webViewRef = useRef<WebViewHandle | null>(null);
  const poll = useRef<Poll>({ timer: null, deadline: null, attempts: 0, askedAt: null, approving: false });
  const closed = useRef(false);
  const [updateLocation] = useUpdateLocationMutation();

  const inject = useCallback((script: string) => {
    webViewRef.current?.injectJavaScript(guarded(script));
  }, []);

  const stopPoll = useCallback(() => {
    const current = poll.current;
    if (current.timer) clearTimeout(current.timer);
    if (current.deadline) clearTimeout(current.deadline);
    current.timer = null;
    current.deadline = null;
  }, []);

  const fail = useCallback(
    (reason: ElhubErrorReason = null) => {
      stopPoll();
      requestedPoint.current = null;
      setErrorReason(reason);
      setCurrentState(ElhubState.Error);
    },
    [stopPoll],
  );

  // No timer outlives the screen.
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      stopPoll();
    };
  }, [stopPoll]);

  const askPendingAccess = useCallback(() => {
    const current = poll.current;
    current.timer = null;
    if (closed.current || requestedPoint.current === null || current.approving) return;
    const waiting = current.askedAt !== null && Date.now() - current.askedAt < ANSWER_WAIT_MS;
    if (!waiting) {
      if (current.attempts >= POLL_MAX_ATTEMPTS) {
        fail('timedOut');
        return;
      }
      current.attempts += 1;
      current.askedAt = Date.now();
      inject(requestScript(addresses.portalBaseUrl + PENDING_ACCESS_PATH, ElhubMessageType.GetPendingAccess));
    }
    current.timer = setTimeout(askPendingAccess, POLL_INTERVAL_MS);
  }, [addresses.portalBaseUrl, fail, inject]);

  const startPoll = useCallback(() => {
    stopPoll();
    poll.current = { timer: null, deadline: null, attempts: 0, askedAt: null, approving: false };
    poll.current.deadline = setTimeout(() => fail('timedOut'), POLL_TIME_LIMIT_MS);
    askPendingAccess();
  }, [askPendingAccess, fail, stopPoll]);

  const approve = useCallback(
    (meteringPointId: string) => {
      poll.current.approving = true;
      if (poll.current.timer) clearTimeout(poll.current.timer);
      poll.current.timer = null;
      // The body names the chosen point, so no other request of the maker is approved with it.
      inject(
        approvalScript(addresses.portalBaseUrl + APPROVE_ACCESS_PATH, ElhubMessageType.ApproveAccess, {
          thirdPartyList: { thirdPartyId: [thirdPartyId] },
          meteringPointIds: [meteringPointId],
        }),
      );
    },
    [addresses.portalBaseUrl, inject, thirdPartyId],
  );

  const handleMeterPoints = useCallback(
    (payload: string) => {
      const answer = decodeAnswer<MeterPointsAnswer>(payload);
      const list = answer?.meteringPointList?.meteringPoints;
      listHandled.current = true;
      setMeterPoints(
        Array.isArray(list)
          ? list.map((point) => ({
              ...point,
              hasAlreadyConsentedToShare: hasAlreadyConsentedToShare(point, thirdPartyId),
            }))
          : [],
      );
      setCurrentState(ElhubState.Ready);
    },
    [thirdPartyId],
  );

  const onPendingAccessReceived = useCallback(
    (payload: string) => {
      poll.current.askedAt = null;
      const requested = requestedPoint.current;
      if (requested === null || poll.current.approving) return;
      if (listsRequestFor(decodeAnswer<PendingAccessAnswer>(payload), thirdPartyId, requested)) approve(requested);
    },
    [approve, thirdPartyId],
  );

  const onApprovalAnswered = useCallback(
    (payload: string) => {
      if (!poll.current.approving) return;
      const status = Number(payload);
      if (status >= 200 && status < 300) {
        stopPoll();
        requestedPoint.current = null;
        setCurrentState(ElhubState.Complete);
      } else {
        fail();
      }
    },
    [fail, stopPoll],
  );

  const onWebViewMessage = useCallback(
    (event: { nativeEvent: { data: string; url?: string } }) => {
      if (!isFromPortal(event.nativeEvent.url, addresses)) return;
      try {
        const { type, payload } = readPortalMessage(event.nativeEvent.data);
        switch (type) {
          case ElhubMessageType.GetMeterPoints:
            handleMeterPoints(payload);
            break;
          case ElhubMessageType.GetPendingAccess:
            onPendingAccessReceived(payload);
            break;
          case ElhubMessageType.ApproveAccess:
            onApprovalAnswered(payload);
            break;
          case ElhubMessageType.Error:
            fail();
            break;
          default:
        }
      } catch (error) {
        void Tracking.handleError(error);
        fail();
      }
    },
    [addresses, fail, handleMeterPoints, onApprovalAnswered, onPendingAccessReceived],
  );

  const onNavigationStateChange = useCallback(
    ({ url }: { url: string }) => {
      const page = getPortalPage(url, addresses);
      if (page === 'nationalLogin') {
        setCurrentState(ElhubState.Login);
        inject(viewportScript);
      } else if (page === 'firstLogin') {
        setCurrentState(ElhubState.Login);
      } else if (page === 'root' && !listHandled.current) {
        setCurrentState(ElhubState.LoadingMeterPoints);
        inject(requestScript(addresses.portalBaseUrl + METER_POINTS_PATH, ElhubMessageType.GetMeterPoints));
      }
    },
    [addresses, inject],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: { url: string }) => {
      if (url === 'about:blank' || isPortalOrLoginAddress(url, addresses)) return true;
      if (/^https?:/.test(url)) void Linking.openURL(url).catch(() => undefined);
      return false;
    },
    [addresses],
  );

  const addConsentForSite = useCallback(
    async (point: ElhubMeterPoint, locationId?: string) => {
      const meteringPointId = point.accountingPoint.meteringPointId;
      if (!isMeteringPointId(meteringPointId)) throw new Error('The portal named a metering point of another form');
      const id = locationId ?? uuidv4();
      await updateLocation({
        variables: {
          location: {
            id,
            nickName: getNickName(point),
            priceArea: point.accountingPoint.marketBalanceArea.mbaName as never,
            gln: point.gridAccessContract.partyFunction.partyId,
            gridOwnerName: point.gridAccessContract.partyFunction.name,
            meterNumber: meteringPointId,
          },
        },
      });
      setGrantingLocationId(id);
      void Tracking.logAnalytics('meter_point_added');
      await initiateElhubConsent(meteringPointId);
      requestedPoint.current = meteringPointId;
    },
    [updateLocation],
  );

  const submitSharingChanges = useCallback(
    async (point: ElhubMeterPoint, locationId?: string) => {
      setCurrentState(ElhubState.RequestConsentViaBackend);
      setErrorReason(null);
      try {
        await addConsentForSite(point, locationId);
      } catch (error) {
        void Tracking.handleError(error);
        if (!closed.current) fail();
        return;
      }
      if (!closed.current) startPoll();
    },
    [addConsentForSite, fail, startPoll],
  );

  return {
    currentState,
    errorReason,
    meterPoints,
    grantingLocationId,
    webViewRef,
    onNavigationStateChange,
    onWebViewMessage,
    onShouldStartLoadWithRequest,
    submitSharingChanges,
    addConsentForSite,
  };
};
