/*
 * Runs the shell lines of the README's operator section against the test's back end and checks the
 * result of each in a logged-in player's open page or through the API. Lines are cut out of the
 * README, split into words and sent with fetch, while one shared record of variables carries OP,
 * KEY and ID from line to line as a shell session would. A table of steps pairs each line with its
 * preparation and its check. The state builds up, so the balance one step leaves is where the next
 * begins. A line without a step fails the test, and so does a step without a line.
 */
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { api, baseUrl, loginThroughApi, newContext, operator, seedLogin, sharedBrowser } from "./helpers";

const browser = sharedBrowser();

/** The shell lines of the README's operator section, in the order a reader runs them. */
function readmeLines(): string[] {
  const readme = readFileSync(new URL("../README.md", import.meta.url), "utf8");
  // The section ends at the next second-level heading, so it must not be the README's last one, or
  // nothing matches and the error below is thrown.
  const section = /\n## Playing the operator\n([\s\S]*?)\n## /.exec(readme)?.[1];
  if (!section) throw new Error('the README has no "Playing the operator" section');
  // Only blocks marked sh are read, and each non-blank line is run by itself, so a command has to
  // fit on one line.
  return [...section.matchAll(/```sh\n([\s\S]*?)```/g)].flatMap((block) =>
    block[1].split("\n").filter((line) => line.trim()),
  );
}

/** Splits a shell line into words, expanding $NAME outside single quotes. */
function shellWords(line: string, vars: Record<string, string>): string[] {
  // Pieces that touch are joined into one word, as in a shell. With ID=7, the line a'b c'"$ID" d
  // gives "a", then "ab c", then "ab c7"; the space ends that word and "d" follows as the second.
  const words: string[] = [];
  let word: string | null = null;
  // An unknown name stays in the text as $NAME, which makes a missing variable visible in the
  // request.
  const expand = (text: string) => text.replace(/\$(\w+)/g, (_, name: string) => vars[name] ?? `$${name}`);
  for (const [, single, double, plain, space] of line.matchAll(/'([^']*)'|"([^"]*)"|([^\s'"]+)|(\s+)/g)) {
    if (space !== undefined) {
      // null means no word has begun, so a run of spaces adds nothing, while an empty pair of
      // quotes still counts as an empty word.
      if (word !== null) words.push(word);
      word = null;
    } else word = (word ?? "") + (single ?? expand(double ?? plain));
  }
  // The last word has no space after it to push it.
  if (word !== null) words.push(word);
  return words;
}

/** Runs a curl line as a request: -X, -H, -d and the URL are all it uses. */
async function curl(words: string[]): Promise<{ status: number; text: string }> {
  expect(words[0]).toBe("curl");
  const headers = new Headers();
  // Unlike curl, -d does not switch this to POST. A README line with a body must name its method
  // with -X, because fetch refuses a GET with a body.
  let method = "GET";
  let body: string | undefined;
  let url = "";
  for (let i = 1; i < words.length; i += 1) {
    const word = words[i];
    if (word === "-s") continue;
    if (word === "-X") method = words[++i];
    else if (word === "-H") {
      // Only the first colon separates name and value: "x-time: 10:30" splits into three parts,
      // and the last two are joined again to 10:30.
      const [name, ...value] = words[++i].split(":");
      headers.set(name.trim(), value.join(":").trim());
    } else if (word === "-d") body = words[++i];
    else if (word.startsWith("-")) throw new Error(`the test does not know curl's ${word}`);
    else url = word;
  }
  const reply = await fetch(url, { method, headers, body });
  return { status: reply.status, text: await reply.text() };
}

/** Runs one README line; an assignment sets a variable, the way the shell would. */
async function run(line: string, vars: Record<string, string>): Promise<{ status: number; text: string } | null> {
  const assignment = /^(\w+)=(.*)$/.exec(line);
  if (!assignment) {
    const reply = await curl(shellWords(line, vars));
    // The line and the reply are the failure message, so a broken README call can be told from the
    // report alone.
    expect(reply.status, `${line}\n${reply.text}`).toBeLessThan(300);
    return reply;
  }
  const [, name, value] = assignment;
  const captured = /^\$\((.*)\)$/.exec(value);
  if (!captured) {
    // Quotes are dropped and variables expanded before storing, so a quoted value with a space in
    // it stays whole. No request is made, hence the null.
    vars[name] = shellWords(value, vars).join(" ");
    return null;
  }
  // "$(curl … | node -pe '…')": the request here, the reader's own node command on its reply.
  const [request, pipe] = captured[1].split(" | ");
  const reply = await curl(shellWords(request, vars));
  const [command, ...args] = shellWords(pipe, vars);
  // Started without a shell, so the words already split above reach the command as they are, with
  // the reply on its standard input.
  const result = spawnSync(command, args, { input: reply.text, encoding: "utf8" });
  expect(result.status, result.stderr).toBe(0);
  // The shell's $(…) drops the final newline too; left in, it would end up inside the next
  // address.
  vars[name] = result.stdout.trim();
  return reply;
}

/**
 * Files the request through the API rather than the page, leaving the page untouched, so the
 * dialog it shows later comes from the operator's call.
 */
async function deposit(token: string, amount: number) {
  const made = await api<{ data: { id: number } }>("/api/v1/user/transactions/requests", {
    method: "POST",
    token,
    body: JSON.stringify({ type: "deposit", requested_money: amount, bank_account_id: 1 }),
  });
  expect(made.status).toBeLessThan(300);
  return made.body.data.id;
}

async function withdraw(token: string, amount: number) {
  const made = await api<{ data: { id: number } }>("/api/v1/user/transactions/requests", {
    method: "POST",
    token,
    body: JSON.stringify({ type: "withdraw", requested_money: amount, via: "bank_transfer" }),
  });
  expect(made.status).toBeLessThan(300);
  return made.body.data.id;
}

const dialog = (page: Page) => page.getByRole("dialog");

/**
 * Waiting for the dialog to go keeps the next step from finding its text in the old one.
 */
async function closeDialog(page: Page) {
  await dialog(page).getByRole("button", { name: "Close" }).first().click();
  await dialog(page).waitFor({ state: "detached" });
}

/** Waits until the header shows this game-wallet balance. */
const balanceShown = (page: Page, amount: string) => page.getByText(`${amount} IDR`, { exact: true }).first().waitFor();

describe("the README's operator calls", () => {
  it("each one, run as written, shows its result in the player's open page", async () => {
    const session = await loginThroughApi();
    const context = await newContext(browser(), { width: 1280 });
    // The default build opens in Indonesian; the test reads the English texts.
    await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
    const page = await context.newPage();
    // Collects uncaught exceptions only. Console lines are left out, since the browser also logs
    // refused requests there, and one step revokes the player's token.
    const pageErrors: string[] = [];
    page.on("pageerror", (error) => pageErrors.push(error.message));
    await seedLogin(page, session);
    const subscribed = new Promise<void>((resolve) => {
      page.on("websocket", (socket) =>
        socket.on("framereceived", ({ payload }) => {
          // The player's own channel, not the announcement channel that answers first.
          if (
            String(payload).includes("pusher_internal:subscription_succeeded") &&
            String(payload).includes(`private-App.Models.User.${session.user.id}`)
          )
            resolve();
        }),
      );
    });
    await page.goto(`${baseUrl()}/`);
    await subscribed;
    await balanceShown(page, "1,250,000");

    const vars: Record<string, string> = {};
    let requestId = 0;
    let depositId = 0;
    // What each README call needs first and what the page shows after it, in README order.
    const steps: Array<{
      match: RegExp;
      before?: () => Promise<void>;
      after: (reply: { status: number; text: string } | null) => Promise<void>;
    }> = [
      // The README names the default address; the test's back end listens on a port of its own.
      { match: /^OP=/, after: async () => expect(vars.OP).toBe(`${baseUrl()}/operator`) },
      { match: /^KEY=/, after: async () => expect(vars.KEY).toBe("x-operator-key: demo-operator") },
      {
        match: /^curl -s "\$OP\/requests\?status=pending"/,
        // The README's list call needs something pending to show, and the ID line after it takes
        // this request's id.
        before: async () => {
          depositId = await deposit(session.token, 100_000);
        },
        after: async (reply) =>
          expect(JSON.parse(reply!.text).data[0]).toMatchObject({ id: depositId, status: "pending" }),
      },
      { match: /^ID=/, after: async () => expect(vars.ID).toBe(String(depositId)) },
      {
        match: /\/requests\/\$ID\/approve/,
        after: async () => {
          await dialog(page).getByText("Request Approved").waitFor();
          // The player asked for 100,000 and 50,000 is approved, so the balance goes from
          // 1,250,000 to 1,300,000.
          await dialog(page).getByText("50,000").first().waitFor();
          await closeDialog(page);
          await balanceShown(page, "1,300,000");
        },
      },
      {
        match: /\/requests\/\$ID\/reject/,
        // The README's ID line again, for the player's next request.
        before: async () => {
          // ID still names the approved deposit, so the README's line is run again to pick up the
          // withdrawal. The port is not replaced here, so that line has to take its address from
          // $OP.
          requestId = await withdraw(session.token, 200_000);
          await run(
            readmeLines().find((line) => line.startsWith("ID="))!,
            vars,
          );
          expect(vars.ID).toBe(String(requestId));
        },
        after: async () => {
          await dialog(page).getByText("Request Rejected").waitFor();
          await dialog(page).getByText("200,000").first().waitFor();
          await closeDialog(page);
          // The rejected 200,000 leaves no mark: the balance is the one the approval left.
          await balanceShown(page, "1,300,000");
        },
      },
      {
        match: /\/inquiries\/4\/reply/,
        after: async () => {
          // A reply opens the notifications alert; the seeded unread note is what it lists.
          await dialog(page).getByText("Notifications").waitFor();
          await dialog(page).getByText("1 unread message").waitFor();
          await closeDialog(page);
          const inquiry = await api<{ data: { status: string; reply: { content: string } } }>(
            "/api/v1/user/customer-inquiries/4",
            { token: session.token },
          );
          expect(inquiry.body.data).toMatchObject({
            status: "Resolved",
            reply: { content: "<p>Yes, one promotion at a time.</p>" },
          });
        },
      },
      {
        match: /"\$OP\/notes"/,
        after: async () => {
          // The seeded unread note plus the one just sent.
          await dialog(page).getByText("2 unread messages").waitFor();
          await closeDialog(page);
        },
      },
      {
        match: /"\$OP\/announcements"/,
        after: async () => {
          await dialog(page).getByText("Weekend tournament").first().waitFor();
          await closeDialog(page);
        },
      },
      { match: /\/users\/1\/wallet/, after: () => balanceShown(page, "2,500,000") },
      {
        match: /\/crypto-quirks/,
        after: async () => {
          // The gateway's answer changes, not the page: a crypto deposit now comes back without a coin amount.
          const made = await api<{ data: { pay_amount: unknown } }>("/api/v1/user/payments/deposit", {
            method: "POST",
            token: session.token,
            body: JSON.stringify({ amount: 200_000, currency: "idr", selected_currency: "usdttrc20" }),
          });
          expect(made.body.data.pay_amount).toBeNull();
        },
      },
      {
        match: /\/users\/1\/revoke-tokens/,
        after: async () => {
          // The next page load finds the token refused and shows the guest's header.
          await page.reload();
          await page.getByRole("button", { name: "Login" }).first().waitFor();
        },
      },
      {
        match: /\/reset"/,
        // The player's token was revoked, so the check logs in afresh and asks the API. The wallet
        // must be back from 2,500,000 to its seeded amount, and a crypto deposit must have its
        // coin amount again.
        after: async () => {
          const fresh = await loginThroughApi();
          const me = await api<{ data: { wallet: { holding_money: number } } }>("/api/v1/auth/profile/me", {
            token: fresh.token,
          });
          expect(me.body.data.wallet.holding_money).toBe(1_250_000);
          const crypto = await api<{ data: { pay_amount: unknown } }>("/api/v1/user/payments/deposit", {
            method: "POST",
            token: fresh.token,
            body: JSON.stringify({ amount: 200_000, currency: "idr", selected_currency: "usdttrc20" }),
          });
          expect(crypto.body.data.pay_amount).not.toBeNull();
        },
      },
    ];

    const port = new URL(baseUrl()).port;
    const used = new Set<number>();
    for (const line of readmeLines()) {
      // Patterns are tested against the line as the README writes it, before expansion, which is
      // why they look for $OP and $ID. A used step is passed over, so a repeated line needs a step
      // of its own.
      const found = steps.findIndex((step, i) => !used.has(i) && step.match.test(line));
      expect(found, `no step for the README line ${line}`).toBeGreaterThanOrEqual(0);
      used.add(found);
      await steps[found].before?.();
      // Only the port is swapped, so the OP check holds only while the test's back end is on
      // 127.0.0.1.
      const reply = await run(line.replace("http://127.0.0.1:8080", `http://127.0.0.1:${port}`), vars);
      await steps[found].after(reply);
    }
    // The other direction of the check in the loop: a line removed from the README leaves its step
    // unused.
    expect(used.size, "every step names a README line").toBe(steps.length);
    expect(pageErrors).toEqual([]);
    await context.close();
    // The check after the README's reset posts another deposit, so the data is put back once more.
    await operator("/reset");
  });
});
