import { fireEvent, screen, within } from "@testing-library/react";
import { TEMPLATE_KEYS, type TemplateKey } from "@/config/templates";
import type { ComponentType } from "react";
import { setUpApiServer } from "@/lib/apiTestServer";
import { account, renderDeposit, serveAccounts } from "@/components/deposit/testKit";

setUpApiServer();

type Module = Record<string, ComponentType>;
const tabs = import.meta.glob<Module>("./template*/modals/Transaction/DepositTab.tsx", { eager: true });
const members = import.meta.glob<Module>(
  "./template*/components/DepositOptions/{DepositBankTab,PaymentDetail,DepositHistory}.tsx",
  { eager: true },
);

// [template, sub-tabs, QR picture, submit caption, icon back, header inside the form, rows-per-page choice]
const TEMPLATES: [TemplateKey, boolean, boolean, "send" | "submit", boolean, boolean, boolean][] = [
  ["template1", true, false, "submit", true, false, true],
  ["template2", true, false, "submit", true, false, true],
  ["template3", true, false, "submit", true, false, true],
  ["template4", true, false, "submit", true, false, true],
  ["template5", true, false, "send", false, false, true],
  ["template6", true, false, "send", false, false, true],
  ["template7", false, false, "send", false, true, false],
  ["template8", false, false, "send", false, true, false],
  ["template9", false, false, "send", false, true, false],
  ["template10", false, false, "send", false, true, false],
  ["template11", true, false, "send", true, false, false],
  ["template12", false, true, "submit", true, false, true],
  ["template13", false, true, "send", false, false, true],
  ["template14", false, true, "send", false, true, false],
];

test("every template has all four members", () => {
  expect(TEMPLATES.map(([template]) => template)).toEqual(TEMPLATE_KEYS);
  for (const [template] of TEMPLATES) {
    expect(tabs[`./${template}/modals/Transaction/DepositTab.tsx`]?.DepositTab).toBeTypeOf("function");
    for (const name of ["DepositBankTab", "PaymentDetail", "DepositHistory"]) {
      expect(members[`./${template}/components/DepositOptions/${name}.tsx`]?.[name]).toBeTypeOf("function");
    }
  }
});

describe.each(TEMPLATES)("%s deposit tab", (template, subTabs, qr, caption, iconBack, headerInForm, rowsChoice) => {
  const DepositTab = () => {
    const Member = tabs[`./${template}/modals/Transaction/DepositTab.tsx`].DepositTab;
    return <Member />;
  };

  test("chooser, history pager and form follow the template's variant", async () => {
    serveAccounts([account(1, "BCA", { qr_code_path: "https://assets.test/qr.png" })], {
      data: [],
      meta: { total: 0 },
    });
    renderDeposit(DepositTab);
    await screen.findByText("no_deposit_records_found");
    expect(screen.queryByRole("button", { name: "deposit_crypto" }) !== null).toBe(subTabs);
    expect(screen.queryByRole("combobox") !== null).toBe(rowsChoice);

    fireEvent.click(screen.getByRole("button", { name: "BCA" }));
    const form = (await screen.findByPlaceholderText("deposit_amount_placeholder")).closest("form")!;
    expect(screen.queryByRole("img", { name: "QR Code" }) !== null).toBe(qr);
    expect(within(form).getByRole("button", { name: caption })).toBeInTheDocument();
    const back = screen.getAllByRole("button", { name: "Back" })[0];
    expect(back.textContent === "").toBe(iconBack);
    expect(form.contains(back)).toBe(headerInForm);
  });

  test.runIf(subTabs)(
    "the crypto sub-tab replaces the bank method, and coming back starts on the chooser",
    async () => {
      serveAccounts([account(1, "BCA")]);
      renderDeposit(DepositTab);
      fireEvent.click(await screen.findByRole("button", { name: "BCA" }));
      await screen.findByPlaceholderText("deposit_amount_placeholder");
      fireEvent.click(screen.getByRole("button", { name: "deposit_crypto" }));
      expect(screen.getByRole("button", { name: "deposit_crypto" })).toHaveAttribute("aria-pressed", "true");
      expect(screen.queryByPlaceholderText("deposit_amount_placeholder")).toBeNull();
      fireEvent.click(screen.getByRole("button", { name: "deposit_bank" }));
      expect(await screen.findByRole("button", { name: "BCA" })).toBeInTheDocument();
    },
  );
});
