/*
 * Presets the shared coin picker's look and image component.
 */
import { CoinPicker, type CoinPickerLook, type CoinPickerProps } from "@/components/crypto/CoinPicker";
import { LazyImage } from "../LazyImage";

const LOOK: CoinPickerLook = { badgeFallback: "#20C5FE" };

export function CryptoSelect(props: CoinPickerProps) {
  // Spread last: a look or LazyImage in props replaces the preset.
  return <CoinPicker look={LOOK} LazyImage={LazyImage} {...props} />;
}
