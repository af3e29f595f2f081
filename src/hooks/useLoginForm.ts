// The login behaviour every template's login card shares.
import { useCallback } from "react";
import { useForm, type Resolver } from "react-hook-form";
import { zodResolver } from "@hookform/resolvers/zod";
import { loginSchema } from "@/validations/login.validation";
import { loginUser } from "@/website/authAction";
import { openModal } from "@/slices/commonSlice";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { useAuthCard, useOwnModalTimer } from "@/hooks/modalTimers";
import { field, nonEmptyText } from "@/slices/values";

export interface LoginValues {
  username: string;
  password: string;
}

const EMPTY: LoginValues = { username: "", password: "" };

// Raw: the values are sent exactly as typed.
export const loginResolver = zodResolver(loginSchema, undefined, { raw: true }) as unknown as Resolver<LoginValues>;

/** A reply that logged the player in: a user and a token. A user without a token is not a login. */
export function isLoginReply(body: unknown): boolean {
  const data = field(body, "data");
  const auth = field(data, "auth");
  return field(data, "user") != null && auth != null && nonEmptyText(field(auth, "access_token")) !== undefined;
}

export function useLoginForm() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loginLoader);
  const form = useForm<LoginValues>({ resolver: loginResolver, mode: "onChange", defaultValues: EMPTY });
  const { isVisible, hide, leave, once } = useAuthCard("login");
  const handOver = useOwnModalTimer("login");

  const submit = form.handleSubmit(({ username, password }) =>
    once(async () => {
      const body = await dispatch(loginUser({ username, password })).unwrap();
      if (isLoginReply(body)) {
        form.reset(EMPTY);
        leave();
      }
    }, "Login failed:"),
  );

  const switchToRegister = useCallback(() => {
    hide();
    handOver(() => dispatch(openModal("register")));
  }, [hide, handOver, dispatch]);

  return { form, isVisible, loading, submit, close: leave, switchToRegister };
}
