import { exchangeMember } from "@/components/wallet/ConvertPanel";
import { CONVERT_FORM } from "@/components/wallet/presets";
import { walletTheme } from "../../walletTheme";

export const ConvertForm = exchangeMember({ ...CONVERT_FORM, theme: walletTheme }, "ConvertForm");
