/*
 * Renders the same entry through the cards of seven templates and checks what differs, the badge
 * icon and the divider, along with the texts they share. Each row of the table gives a template,
 * its card, the end of its icon's address and whether a divider is expected.
 */
import { render } from "@testing-library/react";
import { getTemplateConfig } from "@/config/templates";
import { gameStore, showAllPictures, storeWrapper } from "@/components/games/testKit";
import { WinnerCard as T1 } from "@/dynamic-components/template1/components/WinnerCard";
import { WinnerCard as T2 } from "@/dynamic-components/template2/components/WinnerCard";
import { WinnerCard as T3 } from "@/dynamic-components/template3/components/WinnerCard";
import { WinnerCard as T4 } from "@/dynamic-components/template4/components/WinnerCard";
import { WinnerCard as T5 } from "@/dynamic-components/template5/components/WinnerCard";
import { WinnerCard as T9 } from "@/dynamic-components/template9/components/WinnerCard";
import { WinnerCard as T13 } from "@/dynamic-components/template13/components/WinnerCard";

const entry = {
  id: 1,
  name: "Sugar Rush",
  winningAmount: "4500",
  image: "https://cdn.test/s.png",
  maskedUsername: "gold★★★",
};

beforeEach(() => showAllPictures());

test.each([
  ["template13", T13, "live-winner-money-5.svg", true],
  ["template5", T5, "live-winner-money-5.svg", true],
  ["template1", T1, "money-white.svg", true],
  ["template2", T2, "gp-icon.svg", true],
  ["template3", T3, "gp-icon.svg", true],
  ["template4", T4, "coin-4.svg", true],
  ["template9", T9, "live-winner-money-9.svg", false],
])("%s card: icon %s, divider drawn: %s", (_template, Card, icon, divider) => {
  const Wrapper = storeWrapper(gameStore({ isAuth: false }));
  const { container } = render(
    <Wrapper>
      <Card game={entry} showDivider />
    </Wrapper>,
  );
  // Matching only the end of the address keeps the test independent of where assets are hosted.
  expect(container.querySelector(`img[src$="${icon}"]`)).toHaveAttribute("alt", "money");
  expect(container).toHaveTextContent(`4.5M ${getTemplateConfig().currency}`);
  expect(container).toHaveTextContent("Sugar Rush");
  expect(container).toHaveTextContent("gold★★★");
  // showDivider is passed to each card, yet template9 draws none, because its look has no divider
  // classes.
  expect(container.querySelector("[data-divider]") !== null).toBe(divider);
});
