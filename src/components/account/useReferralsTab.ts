/*
 * Gathers what a referrals view needs: the signed-in user's referral code, the link and QR address
 * derived from it, and one page of bonus rows. A change of page or page size dispatches a new
 * fetch, and its reply comes back through the store selector rather than from the call itself.
 * Copying and downloading report their outcome as toasts.
 */
import { useEffect, useState } from "react";
import { copyText } from "@/lib/clipboard";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { fetchReferrals } from "@/website/historyCalls";
import { useTranslations } from "@/hooks/useTranslations";
import { toast } from "@/lib/toast";
import { field } from "@/slices/values";
import type { WalletTransaction } from "@/slices/types";
import { pageRows, pageTotal } from "@/helpers/pagedList";
import { downloadQr, referralLink, referralQrUrl } from "./referrals";

/** The referral link, code and QR picture, and the referral bonuses page by page. */
export function useReferralsTab() {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const user = useAppSelector((state) => state.auth.user);
  const loading = useAppSelector((state) => state.website.referralsLoader);
  const reply = useAppSelector((state) => state.website.referralsData);
  const [page, setPage] = useState(1);
  const [perPage, setPerPageState] = useState(10);

  useEffect(() => {
    void dispatch(fetchReferrals({ perPage, page }));
  }, [dispatch, page, perPage]);

  // The code is accepted as a string or a number, so 4821 becomes "4821"; a missing user or any
  // other kind of value gives an empty string.
  const rawCode = field(field(user, "referral_info"), "code");
  const code = typeof rawCode === "string" || typeof rawCode === "number" ? String(rawCode) : "";
  const link = referralLink(window.location.origin, code);
  const rows = pageRows<WalletTransaction>(reply, { items: true, limit: perPage });

  const copy = async (text: string) => {
    if (await copyText(text)) toast.success(t("copied_to_clipboard"));
    else toast.error(t("failed_to_copy"));
  };

  const qrUrl = referralQrUrl(link);
  const download = async () => {
    try {
      await downloadQr(qrUrl);
      toast.success(t("download"));
    } catch (error) {
      console.error("Error:", error instanceof Error ? error.message : String(error));
      toast.error(t("failed_to_copy"));
    }
  };

  return {
    code,
    link,
    qrUrl,
    copyLink: () => copy(link),
    copyCode: () => copy(code),
    download,
    loading,
    rows,
    total: pageTotal(reply, { ownTotal: true }) || rows.length,
    page,
    perPage,
    setPage,
    // Going back to page 1 keeps the page within range: 45 rows have a page 5 at 10 per page, but
    // just one page at 50.
    setPerPage: (size: number) => {
      setPerPageState(size);
      setPage(1);
    },
  };
}
