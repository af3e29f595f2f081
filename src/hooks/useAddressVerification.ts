// Verifying a crypto withdrawal address: an answer is adopted only for the address and coin
// still in the form, unchanged since it was asked.
import { useCallback, useRef, useState, type RefObject } from "react";
import type { UseFormReturn } from "react-hook-form";
import { useAppDispatch } from "@/store/hooks";
import { verifyCryptoAddress } from "@/website/paymentCalls";
import { field, isRecord } from "@/slices/values";
import { toast } from "@/lib/toast";
import { failureOf } from "@/helpers/withdrawalValues";
import type { TranslateFn } from "./useTranslations";
import type { CryptoValues } from "./useCryptoWithdrawalSubmit";

/**
 * An answer kept together with the address and coin it was given for, so it can be matched against
 * the form later.
 */
interface Verification {
  address: string;
  coin: string;
  valid: boolean;
  verified: boolean;
}

export type VerifyLook = "plain" | "success" | "failure";

interface AddressVerificationArgs {
  form: UseFormReturn<CryptoValues>;
  alive: RefObject<boolean>;
  t: TranslateFn;
  address: string;
  coin: string;
}

/**
 * The caller has to call drop whenever the address or coin changes, since nothing in here watches
 * the fields.
 */
export function useAddressVerification({ form, alive, t, address, coin }: AddressVerificationArgs) {
  const dispatch = useAppDispatch();
  const [verification, setVerification] = useState<Verification | null>(null);
  const [verifying, setVerifying] = useState(false);
  // Bumped on every change of address or coin: a verification asked before it is not adopted.
  const fieldsVersion = useRef(0);

  // The new version shuts out a reply still on its way, and the null removes an answer already
  // shown.
  const drop = useCallback(() => {
    fieldsVersion.current += 1;
    setVerification(null);
  }, []);

  const verify = useCallback(() => {
    // Address, coin and version are taken before the call, to be compared with the state of the
    // form when the reply comes.
    const asked = {
      address: form.getValues("address").trim(),
      coin: form.getValues("currency"),
      version: fieldsVersion.current,
    };
    if (!asked.address || !asked.coin) return;
    setVerifying(true);
    dispatch(verifyCryptoAddress({ address: asked.address, currency: asked.coin }))
      .unwrap()
      .then((body) => {
        const data = field(body, "data");
        // Such a reply is logged and keeps the earlier verification; the finally step still ends
        // the verifying state.
        if (!isRecord(data)) {
          console.error("Address verification failed:", "the reply holds no verification");
          return;
        }
        if (data.success === true && data.valid === true) toast.success(t("address_verified_successfully"));
        else toast.error(t("address_not_verified"));
        // only an answer about the address and coin still in the form, unchanged since asking
        const fits =
          data.address === asked.address && data.currency === asked.coin && asked.version === fieldsVersion.current;
        // Asked at version 3, with one edit since, the version is 4 and the answer is refused,
        // even if the same address was typed back. alive is read only now, as the form may have
        // closed during the wait.
        if (alive.current && fits)
          setVerification({
            address: asked.address,
            coin: asked.coin,
            valid: data.valid === true,
            verified: data.verified === true,
          });
      })
      .catch((failure: unknown) => console.error("Address verification failed:", failureOf(failure)))
      .finally(() => alive.current && setVerifying(false));
  }, [alive, dispatch, form, t]);

  // Compared again at each render, so a stored answer for other values counts as none.
  const now = verification && verification.address === address && verification.coin === coin ? verification : null;
  // "failure" needs a finished check that found the address invalid; without an answer the look
  // stays "plain".
  const look: VerifyLook = now?.valid ? "success" : now?.verified ? "failure" : "plain";
  const text = verifying
    ? t("verifying")
    : now?.verified
      ? now.valid
        ? `${t("verified")} ✓`
        : `${t("invalid")} ✗`
      : t("verify_address");

  return { verify, verifying, drop, valid: Boolean(now?.valid), look, text };
}
