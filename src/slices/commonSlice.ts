/*
 * Keeps the interface state that screens share: the open modal with its inputs, the chosen bank
 * account, game and wallet tab, the pop-ups and the player's alerts. Most reducers store what they
 * are given, while those for modals and alerts check the shape at run time. Closing modals and
 * signing out arrive as shared actions from outside the slice, so the account calls can trigger
 * them without importing it.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";
import { closeAllModals, isSignOut } from "./sessionActions";
import { isRecord } from "./values";
import type {
  AlertsState,
  DepositAccount,
  GameRecord,
  ModalName,
  PendingRequests,
  PopupRecord,
  UserNote,
} from "./types";

export type WalletTab = "Points" | "Coupons";

export interface CommonState {
  isSide: boolean;
  websiteLoader: boolean;
  currentModal: ModalName | string | null;
  /**
   * Inputs of the modal named in `currentModal`. They can outlast it, since `closeAllModals`
   * clears the name alone.
   */
  modalProps: Record<string, unknown> | null;
  /** Raised by every `openModal`, so a delayed close can tell that its modal was opened again. */
  modalSerial: number;
  isLoading: boolean;
  isError: boolean;
  /**
   * Starts as false and becomes null through `resetErrorState`; test it for truth rather than
   * against one of the two.
   */
  errorMessage: false | null;
  selectedBankAccount: DepositAccount | null;
  selectedGame: GameRecord | null;
  previouslySelectedTab: WalletTab | null;
  activePopups: PopupRecord[];
  alerts: AlertsState;
}

/**
 * Builds new objects at each call, so two resets do not share their lists.
 */
export function initialAlerts(): AlertsState {
  return { unreadNotes: [], pendingRequests: { deposits: [], withdrawals: [] }, isLoading: false, lastChecked: null };
}

export const initialCommonState: CommonState = {
  isSide: true,
  websiteLoader: false,
  currentModal: null,
  modalProps: null,
  modalSerial: 0,
  isLoading: false,
  isError: false,
  errorMessage: false,
  selectedBankAccount: null,
  selectedGame: null,
  previouslySelectedTab: null,
  activePopups: [],
  alerts: initialAlerts(),
};

/**
 * A bare name opens the modal without inputs; the record form can carry them.
 */
export type OpenModalArg = ModalName | string | { modal: ModalName | string; props?: Record<string, unknown> | null };

interface AlertsDataArg {
  unreadNotes?: UserNote[];
  pendingRequests?: Partial<PendingRequests>;
}

/** A copy saved before `alerts` existed restores without it. */
function ensureAlerts(state: CommonState): AlertsState {
  if (!isRecord(state.alerts)) state.alerts = initialAlerts();
  return state.alerts;
}

const commonSlice = createSlice({
  name: "common",
  initialState: initialCommonState,
  reducers: {
    setWebsiteLoader(state, action: PayloadAction<boolean>) {
      state.websiteLoader = action.payload;
    },
    openModal(state, action: PayloadAction<OpenModalArg>) {
      // Read as unknown because the value is checked here and not trusted to match its type.
      const arg: unknown = action.payload;
      if (typeof arg === "string") {
        state.currentModal = arg;
        // Drops the inputs left by the modal before, which would otherwise reach the new one.
        state.modalProps = null;
      } else if (isRecord(arg) && typeof arg.modal === "string") {
        state.currentModal = arg.modal;
        state.modalProps = isRecord(arg.props) ? arg.props : null;
      } else {
        // Leaves before the counter below, so an unusable argument changes nothing at all.
        return;
      }
      // Counts up even when the same modal is opened again. A missing or unusable number starts
      // over from 0, so the first opening after it gives 1.
      state.modalSerial = (Number.isSafeInteger(state.modalSerial) ? state.modalSerial : 0) + 1;
    },
    // The argument is not read: whichever modal is open gets closed.
    closeModal(state, _action: PayloadAction<ModalName | string | undefined>) {
      state.currentModal = null;
      state.modalProps = null;
    },
    sidebarToggle(state) {
      state.isSide = !state.isSide;
    },
    resetErrorState(state) {
      state.isError = false;
      state.errorMessage = null;
    },
    setSelectedBankAccount(state, action: PayloadAction<DepositAccount | null>) {
      state.selectedBankAccount = action.payload;
    },
    clearSelectedBankAccount(state) {
      state.selectedBankAccount = null;
    },
    setSelectedGame(state, action: PayloadAction<GameRecord | null>) {
      state.selectedGame = action.payload;
    },
    clearSelectedGame(state) {
      state.selectedGame = null;
    },
    setPreviouslySelectedTab(state, action: PayloadAction<WalletTab | null>) {
      state.previouslySelectedTab = action.payload;
    },
    clearPreviouslySelectedTab(state) {
      state.previouslySelectedTab = null;
    },
    setActivePopups(state, action: PayloadAction<PopupRecord[]>) {
      state.activePopups = action.payload;
    },
    setAlertsLoading(state, action: PayloadAction<boolean>) {
      ensureAlerts(state).isLoading = action.payload;
    },
    setAlertsData: {
      // Replaces both lists on each check. A list that is absent or no array becomes empty rather
      // than keeping its old entries, so {pendingRequests: {deposits: [a]}} leaves one deposit, no
      // withdrawals and no notes. `isLoading` is not touched and has to be lowered by its own
      // action.
      reducer(state, action: PayloadAction<AlertsDataArg | undefined, string, { checkedAt: string }>) {
        const alerts = ensureAlerts(state);
        const arg: unknown = action.payload;
        const notes = isRecord(arg) ? arg.unreadNotes : undefined;
        const pending = isRecord(arg) ? arg.pendingRequests : undefined;
        alerts.unreadNotes = Array.isArray(notes) ? notes : [];
        alerts.pendingRequests = {
          deposits: isRecord(pending) && Array.isArray(pending.deposits) ? pending.deposits : [],
          withdrawals: isRecord(pending) && Array.isArray(pending.withdrawals) ? pending.withdrawals : [],
        };
        alerts.lastChecked = action.meta.checkedAt;
      },
      // The time of the check is read as the action is made: the reducer only computes.
      prepare: (arg?: AlertsDataArg) => ({ payload: arg, meta: { checkedAt: new Date().toISOString() } }),
    },
    clearAlertsData(state) {
      state.alerts = initialAlerts();
    },
  },
  extraReducers: (builder) => {
    builder
      // Only the key: the last inputs stay in `modalProps`.
      .addCase(closeAllModals, (state) => {
        state.currentModal = null;
      })
      .addMatcher(isSignOut, (state) => {
        // The alerts belong to the player who leaves. The modal, the selections and the pop-ups
        // are not reset here.
        state.alerts = initialAlerts();
      });
  },
});

export { closeAllModals };
export const {
  openModal,
  closeModal,
  setSelectedBankAccount,
  clearSelectedBankAccount,
  setSelectedGame,
  clearSelectedGame,
  setPreviouslySelectedTab,
  clearPreviouslySelectedTab,
  setActivePopups,
  setAlertsLoading,
  setAlertsData,
  clearAlertsData,
} = commonSlice.actions;
/** @public Part of the slice's interface, though no screen dispatches them. */
export const { setWebsiteLoader, sidebarToggle, resetErrorState } = commonSlice.actions;
export default commonSlice.reducer;
