/*
 * Checks how the two help-desk pages turn the id in their address into requests, against a served
 * API that records each request in seen. The inquiry page is judged by the exact list of paths
 * asked for, the note page by the opened note and the address its back button leads to.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import * as toastModule from "@/lib/toast";
import { reply, seen, settle, setUpApiServer } from "@/lib/apiTestServer";
import { renderPage } from "@/pages/shared/testRender";
import { CustomerInquiryPage } from "./CustomerInquiryPage";
import { NotePage } from "./NotePage";

setUpApiServer();

beforeEach(() => {
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const paths = () => seen.map((r) => r.path);

describe("the help-desk pages", () => {
  // A second request needs a usable id: a blank one, and %2E%2E%2F17, which decodes to ../17, stop
  // at the list, while a repeated parameter counts by its first value, 17 and not 18.
  test.each<[string, string[]]>([
    ["?inquiryId=17", ["/user/customer-inquiries", "/user/customer-inquiries/17"]],
    ["?inquiryId=", ["/user/customer-inquiries"]],
    ["?inquiryId=17&inquiryId=18", ["/user/customer-inquiries", "/user/customer-inquiries/17"]],
    ["?inquiryId=%2E%2E%2F17", ["/user/customer-inquiries"]],
    ["", ["/user/customer-inquiries"]],
  ])("the inquiry page at %j asks for %j", async (search, asked) => {
    reply("GET", "/user/customer-inquiries/17", { json: { data: { id: 17, title: "Seventeen" } } });
    renderPage(<CustomerInquiryPage />, { path: `/dashboard/customer-inquiry${search}`, locale: null });
    expect(screen.getByRole("heading", { level: 1, name: "Customer Inquiry" })).toBeInTheDocument();
    await waitFor(() => expect(paths()).toEqual(asked));
    // The paths have matched by now; settling and comparing again catches a request that comes
    // late.
    await settle();
    expect(paths()).toEqual(asked);
  });

  test("the note page opens the note of its address once listed, and its back button goes home", async () => {
    reply("GET", "/user/note/users", { json: { data: [{ id: 3, note: { title: "Third" } }], meta: { total: 1 } } });
    reply("GET", "/user/note/users/3", {
      json: { data: { id: 3, note: { title: "Third", content: "<p>Hi</p>" }, reader: { username: "demo" } } },
    });
    const { location } = renderPage(<NotePage />, { path: "/dashboard/note?messageId=3", locale: null });
    expect(await screen.findByText("note_details")).toBeInTheDocument();
    expect(paths()).toContain("/user/note/users/3");
    fireEvent.click(screen.getAllByRole("button", { name: "back" })[0]);
    expect(location.history.at(-1)).toBe("/");
  });
});
