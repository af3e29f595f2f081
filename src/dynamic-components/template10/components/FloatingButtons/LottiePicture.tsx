import { DotLottieReact, setWasmUrl } from "@lottiefiles/dotlottie-react";
// Both files ship with the site: the player never reaches for an outside host.
import wasmUrl from "@lottiefiles/dotlottie-web/dotlottie-player.wasm?url";
import animationUrl from "./floating.lottie?url&no-inline";

setWasmUrl(wasmUrl);

export default function LottiePicture() {
  return <DotLottieReact src={animationUrl} loop autoplay className="floating-picture-fill" />;
}
