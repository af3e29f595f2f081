// Sign-in, registration and the player's own profile, and the signature that lets a signed-in
// player's socket join its private realtime channel.
import { randomBytes } from "node:crypto";
import { signChannel } from "../pusher.mjs";
import {
  DAY,
  Validation,
  acceptBody,
  clone,
  fail,
  hashPassword,
  isBlank,
  iso,
  maxId,
  nowIso,
  route,
  safeEqualText,
  text,
  userChannel,
} from "./shared.mjs";

const LOCALES = ["en", "id", "ko", "jp", "my", "th", "tw", "vn"];

export function seed({ now }) {
  const users = [
    {
      id: 1,
      username: "demo",
      name: "Demo Player",
      nickname: "Demo",
      email: "demo@example.test",
      phone: "081234567890",
      dob: "1990-01-15",
      locale: "en",
      status: "active",
      password_salt: "s1",
      password_hash: hashPassword("demo1234", "s1"),
      wallet: { holding_money: 1_250_000, points: 5_000, coupon_points: 2_000 },
      bank_account: {
        id: 1,
        bank_id: 1,
        bank_name: "BCA",
        account_holder: "Demo Player",
        account_number: "1234567890",
      },
      referral_info: { code: "DEMO1234", referred_count: 12 },
      created_at: iso(now - 200 * DAY),
      updated_at: iso(now - 2 * DAY),
    },
    {
      id: 2,
      username: "player2",
      name: "Second Player",
      nickname: "P2",
      email: "player2@example.test",
      phone: "081298765432",
      dob: "1992-06-30",
      locale: "id",
      status: "active",
      password_salt: "s2",
      password_hash: hashPassword("player1234", "s2"),
      wallet: { holding_money: 300_000, points: 0, coupon_points: 0 },
      bank_account: {
        id: 2,
        bank_id: 2,
        bank_name: "BNI",
        account_holder: "Second Player",
        account_number: "9876543210",
      },
      referral_info: { code: "PLAYER2X", referred_count: 0 },
      created_at: iso(now - 90 * DAY),
      updated_at: iso(now - 9 * DAY),
    },
  ];

  return { users };
}

export const counters = (db) => ({ users: maxId(db.users) });

const publicUser = (user) => {
  const { password_hash: _h, password_salt: _s, ...rest } = user;
  return clone(rest);
};

export function routes(routes, store) {
  route(
    routes,
    "POST",
    "/auth/login",
    ({ body }) => {
      const v = new Validation();
      if (isBlank(body.username)) v.add("username", "The username field is required.");
      if (isBlank(body.password)) v.add("password", "The password field is required.");
      v.check();
      const user = store.db.users.find((u) => u.username.toLowerCase() === text(body.username).toLowerCase());
      if (!user || !safeEqualText(hashPassword(String(body.password), user.password_salt), user.password_hash)) {
        fail(401, "Invalid username or password");
      }
      if (user.status !== "active") fail(403, "This account is not active");
      return {
        data: { user: publicUser(user), auth: { access_token: store.issueToken(user), token_type: "Bearer" } },
        message: "Login successful",
      };
    },
    { auth: false, fields: { username: 100, password: 128 } },
  );

  route(
    routes,
    "POST",
    "/auth/register",
    ({ body }) => {
      const v = new Validation();
      const username = text(body.username);
      const required = {
        username: "The username field is required.",
        password: "The password field is required.",
        password_confirmation: "The password confirmation field is required.",
        phone: "The phone field is required.",
        bank_id: "The bank field is required.",
        account_holder: "The account holder field is required.",
        account_number: "The account number field is required.",
      };
      for (const [field, message] of Object.entries(required)) if (isBlank(body[field])) v.add(field, message);
      if (username && (username.length < 3 || username.length > 50 || !/^[A-Za-z0-9_.]+$/.test(username))) {
        v.add("username", "The username must be 3 to 50 letters, digits, dots or underscores.");
      }
      if (username && store.db.users.some((u) => u.username.toLowerCase() === username.toLowerCase())) {
        v.add("username", "The username has already been taken.");
      }
      const password = typeof body.password === "string" ? body.password : "";
      if (password && password.length < 8) v.add("password", "The password must be at least 8 characters.");
      if (password && !isBlank(body.password_confirmation) && body.password_confirmation !== password) {
        v.add("password", "The password confirmation does not match.");
      }
      const phone = text(body.phone);
      if (phone && !/^\d{10,15}$/.test(phone)) v.add("phone", "The phone must be 10 to 15 digits.");
      const bank = store.db.banks.find((b) => String(b.id) === text(body.bank_id));
      if (!isBlank(body.bank_id) && !bank) v.add("bank_id", "The selected bank is invalid.");
      const accountNumber = text(body.account_number);
      if (accountNumber && !/^\d{5,20}$/.test(accountNumber))
        v.add("account_number", "The account number must be 5 to 20 digits.");
      const referral = text(body.referal_code);
      const referrer = referral
        ? store.db.users.find((u) => u.referral_info?.code.toLowerCase() === referral.toLowerCase())
        : null;
      if (referral && !referrer) v.add("referal_code", "The referral code is invalid.");
      v.check();

      const id = store.nextId("users");
      const salt = randomBytes(8).toString("hex");
      const user = {
        id,
        username,
        name: text(body.name) || username,
        nickname: text(body.nickname) || username,
        email: null,
        phone,
        dob: text(body.dob) || null,
        locale: "en",
        status: "active",
        password_salt: salt,
        password_hash: hashPassword(password, salt),
        wallet: { holding_money: 0, points: 0, coupon_points: 0 },
        bank_account: {
          id,
          bank_id: bank.id,
          bank_name: bank.bank_name,
          account_holder: text(body.account_holder),
          account_number: accountNumber,
        },
        referral_info: {
          code: `${username
            .toUpperCase()
            .replace(/[^A-Z0-9]/g, "")
            .slice(0, 6)}${id}`,
          referred_count: 0,
        },
        referred_by: referrer ? referrer.id : null,
        created_at: nowIso(),
        updated_at: nowIso(),
      };
      store.db.users.push(user);
      return {
        status: 201,
        body: {
          data: { user: publicUser(user), auth: { access_token: store.issueToken(user), token_type: "Bearer" } },
          message: "Registration successful",
        },
      };
    },
    {
      auth: false,
      fields: {
        username: 50,
        password: 128,
        password_confirmation: 128,
        name: 100,
        nickname: 100,
        dob: 20,
        phone: 20,
        referal_code: 50,
        bank_id: 20,
        account_holder: 100,
        account_number: 30,
      },
    },
  );

  route(
    routes,
    "POST",
    "/auth/logout",
    ({ token }) => {
      store.tokens.delete(token);
      store.endRealtime(new Set([token]));
      return { data: null, message: "Logged out successfully" };
    },
    { fields: {} },
  );

  route(routes, "GET", "/auth/profile/me", ({ user }) => ({ data: publicUser(user) }));

  route(
    routes,
    "PATCH",
    "/auth/profile",
    ({ user, body }) => {
      const v = new Validation();
      if ("locale" in body && !LOCALES.includes(body.locale)) v.add("locale", "The selected locale is invalid.");
      for (const field of ["name", "nickname"]) {
        if (field in body && (isBlank(body[field]) || text(body[field]).length > 100))
          v.add(field, `The ${field} must be 1 to 100 characters.`);
      }
      if ("phone" in body && !/^\d{10,15}$/.test(text(body.phone)))
        v.add("phone", "The phone must be 10 to 15 digits.");
      v.check();
      for (const field of ["locale", "name", "nickname", "phone", "dob"])
        if (field in body) user[field] = text(body[field]);
      user.updated_at = nowIso();
      return { data: publicUser(user), message: "Profile updated successfully" };
    },
    { fields: { locale: 10, name: 100, nickname: 100, phone: 20, dob: 20 } },
  );

  route(
    routes,
    "PATCH",
    "/auth/profile/password",
    ({ user, body }) => {
      const v = new Validation();
      if (isBlank(body.current_password)) v.add("current_password", "The current password field is required.");
      if (isBlank(body.password)) v.add("password", "The password field is required.");
      v.check();
      if (!safeEqualText(hashPassword(String(body.current_password), user.password_salt), user.password_hash)) {
        v.add("current_password", "The current password is incorrect.");
      }
      if (String(body.password).length < 8) v.add("password", "The password must be at least 8 characters.");
      if (body.password_confirmation !== body.password) v.add("password", "The password confirmation does not match.");
      v.check();
      user.password_salt = randomBytes(8).toString("hex");
      user.password_hash = hashPassword(String(body.password), user.password_salt);
      return { data: null, message: "Password updated successfully" };
    },
    { fields: { current_password: 128, password: 128, password_confirmation: 128 } },
  );
}

/** POST /broadcasting/auth, answered before the route table (it has no other method or form). */
export function broadcastingAuth(store, headers, rawBody) {
  const session = store.authenticate(headers);
  if (!session) fail(401, "Unauthenticated.");
  const { body } = acceptBody({ socket_id: 50, channel_name: 200 }, rawBody, {});
  const v = new Validation();
  if (isBlank(body?.socket_id)) v.add("socket_id", "The socket id field is required.");
  if (isBlank(body?.channel_name)) v.add("channel_name", "The channel name field is required.");
  v.check();
  const socketId = text(body.socket_id);
  const channel = text(body.channel_name);
  if (!/^\d+\.\d+$/.test(socketId)) fail(422, "Invalid socket id", { errors: { socket_id: ["Invalid socket id"] } });
  if (channel !== userChannel(session.user.id)) fail(403, "Forbidden");
  store.grants.set(`${socketId} ${channel}`, session.token);
  return {
    status: 200,
    body: { auth: `${store.settings.pusherKey}:${signChannel(store.settings.pusherSecret, socketId, channel)}` },
  };
}
