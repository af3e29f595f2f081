/*
 * Builds the convert form component from the shared panel's CONVERT_FORM preset.
 */
import { exchangeMember } from "@/components/wallet/ConvertPanel";
import { CONVERT_FORM } from "@/components/wallet/presets";

export const ConvertForm = exchangeMember(CONVERT_FORM, "ConvertForm");
