/*
 * Chooses what the alert modal shows from its type, its data and the stored alerts, and steers its
 * entrance and exit. An exchange result or an inquiry reply replaces the summary of unread notes
 * and pending requests, which other types get. Closing first clears the shown flag and leaves the
 * real close to a delayed call, which a reopening can still cancel.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { closeModal, openModal } from "@/slices/commonSlice";
import { useDelayedClose } from "@/helpers/delayedClose";
import { exchangeCard, repliedInquiry } from "@/helpers/exchangeAlert";
import { useAlertsRedux } from "./useAlertsRedux";

type AlertView = "loading" | "empty" | "panel";

/**
 * The alert modal's behaviour: which view shows, the exchange and inquiry-reply cards, the
 * entrance, and the delayed close that spares a modal opened meanwhile (a new alert included).
 */
export function useAlertModal({ type, data }: { type?: unknown; data?: unknown }) {
  const dispatch = useAppDispatch();
  const alerts = useAlertsRedux();
  const serial = useAppSelector((state) => state.common.modalSerial);
  const [shown, setShown] = useState(false);
  const { closeLater, cancel } = useDelayedClose("alert", undefined, { keepIfReopened: true });

  // The first render has shown false and the next frame turns it true, so the panel has a hidden
  // state to enter from. Without requestAnimationFrame it shows right away.
  useEffect(() => {
    if (typeof requestAnimationFrame !== "function") {
      setShown(true);
      return;
    }
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Opened again (a new alert) while closing: the pending close is dropped and the panel stays.
  const openedSerial = useRef(serial);
  // Does nothing on mount, when the ref already holds the current serial; only a later change
  // counts as a reopening.
  useEffect(() => {
    if (openedSerial.current === serial) return;
    openedSerial.current = serial;
    cancel();
    setShown(true);
  }, [serial, cancel]);

  const exchange = type === "exchange_approved" || type === "exchange_rejected" ? exchangeCard(type, data) : null;
  const inquiryReply = type === "customer_inquiry_replied";
  const inquiry = inquiryReply ? repliedInquiry(data) : null;
  const summary = !exchange && !inquiryReply;
  // A card is content by itself, even with no notes or requests stored.
  const hasContent = alerts.hasUnreadNotes || alerts.hasPendingRequests || !summary;
  // Loading wins over a card as well.
  const view: AlertView = alerts.isLoading ? "loading" : hasContent ? "panel" : "empty";

  const handleClose = useCallback(() => {
    setShown(false);
    closeLater();
  }, [closeLater]);

  const handleViewInquiry = useCallback(() => {
    dispatch(closeModal());
    const props: Record<string, unknown> = { defaultTab: "inquiry" };
    // Left out when the reply carries no id, instead of being passed as undefined.
    if (inquiry?.id !== undefined) props.openInquiryId = inquiry.id;
    dispatch(openModal({ modal: "customerService", props }));
  }, [dispatch, inquiry?.id]);

  return {
    view,
    shown,
    exchange,
    inquiryReply,
    inquiry,
    showNotes: summary && alerts.hasUnreadNotes,
    showPending: summary && alerts.hasPendingRequests,
    alerts,
    handleClose,
    handleViewInquiry,
  };
}
