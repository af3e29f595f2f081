/*
 * Wraps the shared CoinPicker with the one-frame look and this template's LazyImage, forwarding
 * the caller's props.
 */
import { CoinPicker, type CoinPickerLook, type CoinPickerProps } from "@/components/crypto/CoinPicker";
import { LazyImage } from "../LazyImage";

const LOOK: CoinPickerLook = { oneFrame: true };

export function CryptoSelect(props: CoinPickerProps) {
  return <CoinPicker look={LOOK} LazyImage={LazyImage} {...props} />;
}
