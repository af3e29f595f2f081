// The login behaviour every template's login card shares.
import { useCallback } from "react";
import { useForm, type Resolver } from "react-hook-form";
import { zodResolver } from "@hookform/resolvers/zod";
import { loginSchema } from "@/validations/login.validation";
import { loginUser } from "@/website/authAction";
import { openModal } from "@/slices/commonSlice";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { useAuthCard, useOwnModalTimer } from "@/hooks/modalTimers";
import { readAuthReply } from "@/website/authReply";

export interface LoginValues {
  username: string;
  password: string;
}

const EMPTY: LoginValues = { username: "", password: "" };

// Raw: the values are sent exactly as typed.
export const loginResolver = zodResolver(loginSchema, undefined, { raw: true }) as unknown as Resolver<LoginValues>;

/**
 * `handleSubmit` calls the login step only when the resolver accepts the values. That step runs
 * inside `once`, which also gets the label for a failure.
 */
export function useLoginForm() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loginLoader);
  const form = useForm<LoginValues>({ resolver: loginResolver, mode: "onChange", defaultValues: EMPTY });
  const { isVisible, hide, leave, once } = useAuthCard("login");
  const handOver = useOwnModalTimer("login");

  const submit = form.handleSubmit(({ username, password }) =>
    once(async () => {
      // `unwrap` throws on a rejected login, so the lines below are skipped and the form keeps
      // what was typed.
      const body = await dispatch(loginUser({ username, password })).unwrap();
      // The card goes once the reply logged the player in: a user and a token.
      const { user, token } = readAuthReply(body);
      // Both are required: a reply with a user but no token neither clears the form nor closes the
      // card.
      if (user && token) {
        form.reset(EMPTY);
        leave();
      }
    }, "Login failed:"),
  );

  // Hides this card first; the register modal is opened by the callback given to `handOver`, not
  // directly in the click.
  const switchToRegister = useCallback(() => {
    hide();
    handOver(() => dispatch(openModal("register")));
  }, [hide, handOver, dispatch]);

  return { form, isVisible, loading, submit, close: leave, switchToRegister };
}
