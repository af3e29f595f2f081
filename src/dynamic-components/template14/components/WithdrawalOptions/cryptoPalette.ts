// The crypto tab keeps template7's colours.
export { withdrawalPalette } from "@/dynamic-components/template7/components/WithdrawalOptions/palette";
