import { act, render, screen } from "@testing-library/react";
import { publishTranslations, resetTranslationState } from "@/lib/i18n/translations";
import { SLOTS_BANNERS } from "../../lobbyData";
import { PageBanner } from "./index";

afterEach(() => resetTranslationState());

// Keys stand in for the words until the dictionary arrives; drawn, they would reflow the
// headline over the picture when the words replace them.
test("the headline over the picture is kept hidden until its words have arrived, the picture is not", () => {
  act(() => publishTranslations({}, true, "en"));
  render(<PageBanner banner={SLOTS_BANNERS.banner} />);
  const headline = document.querySelector("[data-headline]")!;
  expect(headline).toHaveClass("invisible");
  expect(document.querySelector("[data-banner=page] img")).not.toHaveClass("invisible");
  act(() => publishTranslations({ [SLOTS_BANNERS.banner.lineKeys[0]]: "Slots" }, false, "en"));
  expect(headline).not.toHaveClass("invisible");
  expect(screen.getByText("Slots")).toBeInTheDocument();
});
