// The inquiry tab's behaviour: the creation form, the paged list, opening one inquiry and
// deleting one. Every template's inquiry tab is a look over this hook.
import { useCallback, useEffect, useRef, useState } from "react";
import { useForm, type Resolver } from "react-hook-form";
import { zodResolver } from "@hookform/resolvers/zod";
import { customerInquirySchema } from "@/validations/customerInquiry.validation";
import {
  createCustomerInquiry,
  deleteCustomerInquiry,
  fetchAllCustomerInquiries,
  fetchCustomerInquiry,
} from "@/website/inquiryCalls";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { useTranslations } from "@/hooks/useTranslations";
import { getPlatformAdapter } from "@/lib/platform";
import { logFailure } from "@/hooks/modalTimers";
import { recordId } from "@/helpers/pagedList";
import { useTablePaging } from "./useTablePaging";
import { field, isRecord } from "@/slices/values";
import type { CustomerInquiry } from "@/slices/types";

export interface InquiryValues {
  title: string;
  content: string;
}

export interface InquiryTabProps {
  activeTab?: string;
  openInquiryId?: unknown;
}

/**
 * Serves both as the starting values and as what the form returns to after a successful send.
 */
const EMPTY: InquiryValues = { title: "", content: "" };

// Raw: the text goes to the back end exactly as typed, blanks included.
const resolver = zodResolver(customerInquirySchema, undefined, { raw: true }) as unknown as Resolver<InquiryValues>;

/** A reply that carries no record is a failure of its own: the list stays. */
function recordOf(body: unknown, what: string): Record<string, unknown> {
  const data = field(body, "data");
  // The request itself was answered, hence the status 200; throwing sends the caller to the same
  // catch as a rejected call.
  if (!isRecord(data)) throw Object.assign(new Error(`The reply holds no ${what}`), { response: { status: 200 } });
  return data;
}

/**
 * Page and size from `useTablePaging` drive the list: changing either refetches it through an
 * effect, while creating and deleting refetch explicitly once the back end has accepted them.
 */
export function useInquiryTab({ activeTab = "inquiry", openInquiryId }: InquiryTabProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const loading = useAppSelector((state) => state.website.allCustomerInquiriesLoader);
  const list = useAppSelector((state) => state.website.allCustomerInquiriesData);
  const active = activeTab === "inquiry";
  // Rewritten on every render, so a reply that arrives later reads the tab's present state instead
  // of the one captured when the request began.
  const activeRef = useRef(active);
  activeRef.current = active;

  const paging = useTablePaging<CustomerInquiry>(list);
  const { page, perPage } = paging;
  const [deletingId, setDeletingId] = useState<unknown>(null);
  const [opened, setOpened] = useState<CustomerInquiry | null>(null);
  const [sending, setSending] = useState(false);
  // The state behind `sending` changes only with the next render, so a second submit before that
  // would still read false; the ref changes at once.
  const sendingRef = useRef(false);
  const form = useForm<InquiryValues>({ resolver, mode: "onChange", defaultValues: EMPTY });

  const fetchPage = useCallback(
    (at: { page: number; perPage: number }) =>
      void dispatch(fetchAllCustomerInquiries({ perPage: at.perPage, page: at.page })),
    [dispatch],
  );

  // Runs when the tab becomes active and when page or size changes; an inactive tab requests
  // nothing.
  useEffect(() => {
    if (active) fetchPage({ page, perPage });
  }, [active, page, perPage, fetchPage]);

  const open = useCallback(
    async (id: unknown) => {
      try {
        // `unwrap` throws on a rejected call, so a failed request and a reply without a record
        // both end in the catch and leave `opened` as it was.
        const body = await dispatch(fetchCustomerInquiry({ id: id as string })).unwrap();
        const record = recordOf(body, "inquiry");
        // A late reply after the player left the tab opens nothing.
        if (activeRef.current) setOpened(record as CustomerInquiry);
      } catch (error) {
        logFailure("Failed to fetch inquiry:", error);
      }
    },
    [dispatch],
  );

  const requestedId = recordId(openInquiryId);
  // With `active` among the dependencies, coming back to the tab opens the requested inquiry
  // again; null requests nothing.
  useEffect(() => {
    if (active && requestedId !== null) void open(requestedId);
  }, [active, requestedId, open]);

  // Leaving the tab drops the opened inquiry so it does not reappear on return. The returned
  // `opened` is also null while inactive, which covers the render before this effect has run.
  useEffect(() => {
    if (!active) setOpened(null);
  }, [active]);

  const submit = form.handleSubmit(async ({ title, content }) => {
    // One request per press: a second submit while one is on its way is dropped.
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    // The page shown at the press is the one loaded again: from page 3 with 10 per page, the
    // refetch asks for page 3 with 10.
    const at = { page, perPage };
    try {
      await dispatch(createCustomerInquiry({ title, content })).unwrap();
      // Reached only after success, so a failed send keeps the typed text for another try.
      form.reset(EMPTY);
      fetchPage(at);
    } catch (error) {
      logFailure("Failed to create inquiry:", error);
    } finally {
      // Must run after a failure too; otherwise the ref would stay true and drop all later
      // submits.
      sendingRef.current = false;
      setSending(false);
    }
  });

  const remove = useCallback(
    async (id: unknown) => {
      // A declined question ends here, before any row is marked or request sent.
      if (!(await getPlatformAdapter().confirm(t("confirm_delete_message")))) return;
      const at = { page, perPage };
      // Marks the row whose deletion is on its way; it is cleared on success and failure alike.
      setDeletingId(id);
      try {
        await dispatch(deleteCustomerInquiry({ id: id as string })).unwrap();
        fetchPage(at);
      } catch (error) {
        logFailure("Failed to delete inquiry:", error);
      } finally {
        setDeletingId(null);
      }
    },
    [dispatch, t, page, perPage, fetchPage],
  );

  return {
    ...paging,
    form,
    submit,
    sending,
    loading,
    deletingId,
    open,
    remove,
    opened: active ? opened : null,
    close: useCallback(() => setOpened(null), []),
  };
}
