// The login card every template draws; the member passes its look.
import { Input } from "@/ui/Input";
import { cn } from "@/lib/cn";
import { useTranslations } from "@/hooks/useTranslations";
import { useLoginForm } from "@/hooks/useLoginForm";
import { AuthCard, FieldBox, THEMED, placeholderText } from "./parts";
import type { LoginLook } from "./looks";

export function LoginModal({ look }: { look: LoginLook }) {
  const { t } = useTranslations();
  const { form, isVisible, loading, submit, close, switchToRegister } = useLoginForm();
  const {
    register,
    formState: { errors },
  } = form;

  return (
    <AuthCard
      tokens="login"
      entry={look.entry}
      isVisible={isVisible}
      className={cn("max-w-[calc(100vw-2rem)]", look.picture ? "md:max-w-3xl" : "md:max-w-md")}
      picture={look.picture}
      pictureClass="w-2/5"
      title={t(look.titleKey)}
      upper={look.upperTitle}
      closeLabel={t("close")}
      onClose={close}
    >
      <form onSubmit={submit} noValidate className="flex flex-col gap-4">
        <FieldBox label={look.labels ? t("id") : undefined} htmlFor="login-username" labelClass={THEMED.label}>
          <Input
            id="login-username"
            autoComplete="username"
            placeholder={t("enter_id")}
            className={THEMED.input}
            error={errors.username?.message}
            {...register("username")}
          />
        </FieldBox>
        <FieldBox label={look.labels ? t("password") : undefined} htmlFor="login-password" labelClass={THEMED.label}>
          <Input
            id="login-password"
            type="password"
            autoComplete={look.passwordAutoComplete}
            placeholder={placeholderText(t, look.passwordPlaceholder)}
            className={THEMED.input}
            error={errors.password?.message}
            {...register("password")}
          />
        </FieldBox>
        <button
          type="submit"
          disabled={loading}
          className={cn(
            "mt-2 w-full rounded-lg py-2.5 font-semibold transition disabled:cursor-not-allowed disabled:opacity-60",
            THEMED.primary,
          )}
        >
          {loading ? "Processing..." : look.submitCaption}
        </button>
        <button
          type="button"
          onClick={switchToRegister}
          className={cn("w-full rounded-lg py-2.5 font-semibold transition", THEMED.secondary)}
        >
          {look.switchCaption}
        </button>
      </form>
    </AuthCard>
  );
}
