/*
 * Decides at start, and again when its inputs change, whether to invite the user to a review, and
 * shows the invitation chosen. An effect passes the remote flags and consent data to
 * checkForModals, whose answer names one modal or none. The matching show function then makes that
 * modal visible, which in turn mounts its lazily loaded component.
 */
import { lazy, Suspense, useEffect, type ComponentType } from 'react';

import { useOpenedOnce } from '@/components/hooks';
import { useModal } from '@/components/Modal';
import { useConsent } from '@/core/consent';
import { useRemoteConfig } from '@/core/remoteConfig';
import { checkForModals } from '@/core/startupModals';
import { useAppStore } from '@/core/store';
import { Tracking } from '@/core/tracking';
import { useAuth } from '@/modules/auth';

type InvitationProps = { visible: boolean; hideModal: () => void };

// Most starts open no invitation, so each comes with its first opening; one whose code cannot arrive stays closed.
const whenOpened = (load: () => Promise<ComponentType<InvitationProps>>) =>
  lazy<ComponentType<InvitationProps>>(() =>
    load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        // The error is reported and the promise still resolves, with a component that draws
        // nothing. A rejected lazy import would instead throw while rendering.
        Tracking.handleError(error);
        return { default: () => null };
      },
    ),
  );
/**
 * The lazy components are made once at module level; created inside ModalHandler they would be new
 * types on each render and would remount.
 */
const AppReviewModalA = whenOpened(() => import('@/components/Modal/reviewModals').then((m) => m.AppReviewModalA));
const AppReviewModalB = whenOpened(() => import('@/components/Modal/reviewModals').then((m) => m.AppReviewModalB));
const RekkonModal = whenOpened(() => import('./components/RekkonModal').then((m) => m.RekkonModal));

/** Opens at most one invitation per check: the review prompt, or the bill review; each once in 30 days. */
export const ModalHandler = () => {
  const reviewModalActive = useRemoteConfig((state) => state.reviewModalActive);
  const rekkonVariantActive = useRemoteConfig((state) => state.rekkonVariantActive);
  const { user } = useAuth();
  const tokens = useAppStore((state) => state.user.FCMtokens);
  const { elhubConsentStatus, fetchInvoiceConsent } = useConsent();
  const reviewA = useModal();
  const reviewB = useModal();
  const rekkon = useModal();
  // Taken out of the modal objects so that the effect can depend on the functions alone, and not
  // on objects that also carry the visible flag.
  const { showModal: showReviewA } = reviewA;
  const { showModal: showReviewB } = reviewB;
  const { showModal: showRekkon } = rekkon;
  const reviewAShown = useOpenedOnce(reviewA.visible);
  const reviewBShown = useOpenedOnce(reviewB.visible);
  const rekkonShown = useOpenedOnce(rekkon.visible);

  // user and tokens are not read inside the effect; they are listed so that a change in either
  // starts a new check.
  useEffect(() => {
    let current = true;
    checkForModals({ reviewModalActive, rekkonVariantActive, elhubConsentStatus, fetchInvoiceConsent })
      .then((open) => {
        // The check is asynchronous, so an answer that arrives after unmounting or after a newer
        // check began is dropped.
        if (!current) return;
        if (open === 'reviewA') showReviewA();
        if (open === 'reviewB') showReviewB();
        if (open === 'rekkon') showRekkon();
      })
      .catch((error: unknown) => Tracking.handleError(error));
    return () => {
      current = false;
    };
  }, [
    reviewModalActive,
    rekkonVariantActive,
    user,
    tokens,
    elhubConsentStatus,
    fetchInvoiceConsent,
    showReviewA,
    showReviewB,
    showRekkon,
  ]);

  // Nothing is drawn while a modal's code loads, so the screen below is not disturbed.
  return (
    <Suspense fallback={null}>
      {reviewAShown ? <AppReviewModalA visible={reviewA.visible} hideModal={reviewA.hideModal} /> : null}
      {reviewBShown ? <AppReviewModalB visible={reviewB.visible} hideModal={reviewB.hideModal} /> : null}
      {rekkonShown ? <RekkonModal visible={rekkon.visible} hideModal={rekkon.hideModal} /> : null}
    </Suspense>
  );
};
